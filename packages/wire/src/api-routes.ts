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

export type HttpMethod = 'GET' | 'POST';

export interface RouteDef<
  Body extends TSchema | undefined = TSchema | undefined,
  Answer extends TSchema = TSchema,
  Params extends TSchema | undefined = TSchema | undefined,
> {
  method: HttpMethod;
  /** Fastify form: `:name` marks one path segment. */
  path: string;
  /** Sends the stored token in `Authorization`. */
  auth: boolean;
  body: Body;
  params: Params;
  /** The answer with HTTP 200; authorised routes answer refusals with a 4xx and `ErrorAnswer`. */
  answer: Answer;
}

const route = <
  B extends TSchema | undefined,
  A extends TSchema,
  P extends TSchema | undefined = undefined,
>(def: {
  method: HttpMethod;
  path: string;
  auth: boolean;
  body: B;
  answer: A;
  params?: P;
}): RouteDef<B, A, P> => ({ ...def, params: def.params as P });

export const ApiRoutes = {
  onAuthenticate: route({
    method: 'POST',
    path: '/auth/login',
    auth: false,
    body: LoginBody,
    answer: SignInAnswer,
  }),
  onRegister: route({
    method: 'POST',
    path: '/auth/register',
    auth: false,
    body: RegisterBody,
    answer: RegisterAnswer,
  }),
  onLogout: route(AuthRoutes.onLogout),
  getMyAstroDataList: route({
    method: 'GET',
    path: '/user/astro_data/get_my',
    auth: true,
    body: undefined,
    answer: SuccessEnvelope(Type.Array(AstroData)),
  }),
  getAstroDataFromSharedCode: route({
    method: 'POST',
    path: '/user/astro_data/from_shared_code',
    auth: true,
    body: SharedCodeQuery,
    answer: SuccessEnvelope(SharedProfile),
  }),
  // The server also answers GET on the same path.
  getAstroDataSharedCode: route({
    method: 'POST',
    path: '/user/astro_data/get_shared_code/:id',
    auth: true,
    body: undefined,
    params: ProfileIdParams,
    answer: SuccessEnvelope(Type.String()),
  }),
  addAstroData: route({
    method: 'POST',
    path: '/user/astro_data/add',
    auth: true,
    body: AstroDataInput,
    answer: SuccessEnvelope(AstroData),
  }),
  updateAstroData: route({
    method: 'POST',
    path: '/user/astro_data/update',
    auth: true,
    body: AstroDataUpdate,
    answer: SuccessEnvelope(AstroData),
  }),
  deleteAstroData: route({
    method: 'POST',
    path: '/user/astro_data/delete',
    auth: true,
    body: AstroDataDelete,
    answer: SuccessEnvelope(DeletedProfile),
  }),
  // The routes below are served by later work; their answers' `data` is typed there.
  getFullReportData: route({
    method: 'POST',
    path: '/user/data/codes/:kind',
    auth: true,
    params: ReportKindParams,
    body: ReportCodesQuery,
    answer: ReportCodesAnswer,
  }),
  getDailyHoroscope: route({
    method: 'POST',
    path: '/data/daily',
    auth: true,
    body: HoroscopeQuery,
    answer: HoroscopeAnswer,
  }),
  getKeyEvents: route({
    method: 'POST',
    path: '/data/key_events',
    auth: true,
    body: KeyEventsQuery,
    answer: KeyEventsAnswer,
  }),
  getAdBanner: route({
    method: 'GET',
    path: '/ads/banner',
    auth: false,
    body: undefined,
    answer: AdBannerAnswer,
  }),
  getConversations: route(ChatRoutes.getConversations),
  getAstrologers: route(ChatRoutes.getAstrologers),
  getMessages: route(ChatRoutes.getMessages),
  sendChat: route(ChatRoutes.sendChat),
  consoleLogin: route(ChatRoutes.consoleLogin),
  rateData: route({
    method: 'POST',
    path: '/user/data/rate/:kind',
    auth: true,
    params: ReportKindParams,
    body: RateBody,
    answer: RateAnswer,
  }),
  getRatesList: route({
    method: 'POST',
    path: '/user/data/rates/:kind',
    auth: true,
    params: ReportKindParams,
    body: RatesQuery,
    answer: RatesAnswer,
  }),
} as const;

export type ApiOperation = keyof typeof ApiRoutes;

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

/**
 * The request path of an operation, each parameter encoded as one path segment so that no value
 * can change the path.
 */
export function routeUrl(
  def: { path: string },
  params: Record<string, string | number> = {},
): string {
  return def.path.replace(/:([A-Za-z_]\w*)/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`missing path parameter ${name}`);
    const segment = encodeURIComponent(String(value));
    // `.` and `..` would be resolved away by URL parsers.
    return segment === '.' || segment === '..' ? segment.replace(/\./g, '%2E') : segment;
  });
}
