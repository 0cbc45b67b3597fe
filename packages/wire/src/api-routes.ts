// The main API's operations, one definition each: the server registers its routes from these and
// the app's client takes paths, methods and types from them.
import { Type, type Static, type TSchema } from 'typebox';
import {
  AstroData,
  AstroDataDelete,
  AstroDataInput,
  AstroDataUpdate,
  DeletedProfile,
  ErrorAnswer,
  LoginBody,
  ProfileIdParams,
  RegisterAnswer,
  RegisterBody,
  SharedCodeQuery,
  SharedProfile,
  SignInAnswer,
  SuccessEnvelope,
} from './api';
import {
  AdBannerAnswer,
  HoroscopeAnswer,
  HoroscopeQuery,
  KeyEventsAnswer,
  KeyEventsQuery,
} from './sky';
import { AuthRoutes } from './auth';
import {
  API_OPERATIONS,
  type ApiOperation,
  type HttpMethod,
  type Operation,
} from './operations';
import { ChatRoutes } from './chat';
import {
  RateAnswer,
  RateBody,
  RatesAnswer,
  RatesQuery,
  ReportCodesAnswer,
  ReportCodesQuery,
  ReportKindParams,
} from './reports';

export interface RouteDef<
  Body extends TSchema | undefined = TSchema | undefined,
  Answer extends TSchema = TSchema,
  Params extends TSchema | undefined = TSchema | undefined,
> extends Operation {
  body: Body;
  params: Params;
  /** The answer with HTTP 200; authorised routes answer refusals with a 4xx and `ErrorAnswer`. */
  answer: Answer;
}

const route = <
  B extends TSchema | undefined,
  A extends TSchema,
  P extends TSchema | undefined = undefined,
>(def: Operation & {
  body: B;
  answer: A;
  params?: P;
}): RouteDef<B, A, P> => ({ ...def, params: def.params as P });

export const ApiRoutes = {
  onAuthenticate: route({
    ...API_OPERATIONS.onAuthenticate,
    body: LoginBody,
    answer: SignInAnswer,
  }),
  onRegister: route({
    ...API_OPERATIONS.onRegister,
    body: RegisterBody,
    answer: RegisterAnswer,
  }),
  onLogout: route(AuthRoutes.onLogout),
  getMyAstroDataList: route({
    ...API_OPERATIONS.getMyAstroDataList,
    body: undefined,
    answer: SuccessEnvelope(Type.Array(AstroData)),
  }),
  getAstroDataFromSharedCode: route({
    ...API_OPERATIONS.getAstroDataFromSharedCode,
    body: SharedCodeQuery,
    answer: SuccessEnvelope(SharedProfile),
  }),
  // The server also answers GET on the same path.
  getAstroDataSharedCode: route({
    ...API_OPERATIONS.getAstroDataSharedCode,
    body: undefined,
    params: ProfileIdParams,
    answer: SuccessEnvelope(Type.String()),
  }),
  addAstroData: route({
    ...API_OPERATIONS.addAstroData,
    body: AstroDataInput,
    answer: SuccessEnvelope(AstroData),
  }),
  updateAstroData: route({
    ...API_OPERATIONS.updateAstroData,
    body: AstroDataUpdate,
    answer: SuccessEnvelope(AstroData),
  }),
  deleteAstroData: route({
    ...API_OPERATIONS.deleteAstroData,
    body: AstroDataDelete,
    answer: SuccessEnvelope(DeletedProfile),
  }),
  // The routes below are served by later work; their answers' `data` is typed there.
  getFullReportData: route({
    ...API_OPERATIONS.getFullReportData,
    params: ReportKindParams,
    body: ReportCodesQuery,
    answer: ReportCodesAnswer,
  }),
  getDailyHoroscope: route({
    ...API_OPERATIONS.getDailyHoroscope,
    body: HoroscopeQuery,
    answer: HoroscopeAnswer,
  }),
  getKeyEvents: route({
    ...API_OPERATIONS.getKeyEvents,
    body: KeyEventsQuery,
    answer: KeyEventsAnswer,
  }),
  getAdBanner: route({
    ...API_OPERATIONS.getAdBanner,
    body: undefined,
    answer: AdBannerAnswer,
  }),
  getConversations: route(ChatRoutes.getConversations),
  getAstrologers: route(ChatRoutes.getAstrologers),
  getMessages: route(ChatRoutes.getMessages),
  sendChat: route(ChatRoutes.sendChat),
  consoleLogin: route(ChatRoutes.consoleLogin),
  rateData: route({
    ...API_OPERATIONS.rateData,
    params: ReportKindParams,
    body: RateBody,
    answer: RateAnswer,
  }),
  getRatesList: route({
    ...API_OPERATIONS.getRatesList,
    params: ReportKindParams,
    body: RatesQuery,
    answer: RatesAnswer,
  }),
} as const satisfies { [Op in ApiOperation]: RouteDef };

export type { ApiOperation, HttpMethod };
export { routeUrl } from './operations';

type Def<Op extends ApiOperation> = (typeof ApiRoutes)[Op];
/** The body an operation sends (`undefined` when it sends none). */
export type BodyOf<Op extends ApiOperation> = Def<Op>['body'] extends TSchema
  ? Static<Def<Op>['body']> & Record<string, unknown>
  : undefined;
/** The path parameters of an operation. */
export type ParamsOf<Op extends ApiOperation> = Def<Op>['params'] extends TSchema
  ? Static<Def<Op>['params']>
  : undefined;
/** What an operation's caller receives: the 200 answer or, from an authorised route, a refusal. */
export type AnswerOf<Op extends ApiOperation> = Static<Def<Op>['answer']> | ErrorAnswer;
