import {
  API_OPERATIONS,
  answerCheck,
  recordCheck,
  routeUrl,
  type RecordCheck,
} from '@nightlore/wire/src/client';
import type { AnswerOf, ApiOperation, BodyOf, ReportKind as WireReportKind } from '@nightlore/wire';

import { badAnswer } from '../http';
import { APIServices } from './client';

type Params = Record<string, string | number>;

/** Operations whose answer the app checks more closely than the route's answer schema does. */
const readAs: Partial<Record<ApiOperation, RecordCheck>> = {
  getMyAstroDataList: 'ProfileListRead',
  addAstroData: 'ProfileRead',
  updateAstroData: 'ProfileRead',
  getAstroDataFromSharedCode: 'SharedProfileRead',
};

const fitsAsRead = async (op: ApiOperation, answer: unknown): Promise<boolean> => {
  const read = readAs[op];
  return read === undefined || (await recordCheck(read))(answer);
};

/**
 * The answer as its operation defines it: its 200 answer or a refusal. Anything else is a
 * RequestFailure of kind `bad-answer`, so no screen reads a field the server did not send.
 */
export async function checkedAnswer<Op extends ApiOperation>(
  op: Op,
  answer: unknown,
): Promise<AnswerOf<Op>> {
  const [refusal, fits] = await Promise.all([recordCheck('ErrorAnswer'), answerCheck(op)]);
  if (refusal(answer)) return answer;
  const fitsOp = fits as (value: unknown) => value is AnswerOf<Op>;
  if (fitsOp(answer) && (await fitsAsRead(op, answer))) return answer;
  const read = readAs[op];
  throw await badAnswer(`answer of ${op}`, answer, read ? { record: read } : { answer: op });
}

async function call<Op extends ApiOperation>(
  op: Op,
  data?: unknown,
  params?: Params,
): Promise<AnswerOf<Op>> {
  const def = API_OPERATIONS[op];
  const request = { url: routeUrl(def, params), method: def.method, data };
  const client = APIServices();
  const answer = def.auth
    ? await client.makeAuthRequest(request)
    : await client.makeRequest(request);
  return checkedAnswer(op, answer);
}

/** `kind` of report texts: "_" for astrology, "humandesign" or "genekey". */
export type ReportKind = WireReportKind;

type Body<Op extends ApiOperation> = NonNullable<BodyOf<Op>>;
type Loose = Record<string, unknown>;

export const onAuthenticate = (credentials: Body<'onAuthenticate'>) =>
  call('onAuthenticate', credentials);

export const onRegister = (form: Body<'onRegister'>) => call('onRegister', form);

/** Revokes the stored token on the server. */
export const onLogout = () => call('onLogout');

export const getMyAstroDataList = () => call('getMyAstroDataList');

/** Without a `code` (nothing typed) the server refuses the query and says what a code looks like. */
export const getAstroDataFromSharedCode = (query: Partial<Body<'getAstroDataFromSharedCode'>>) =>
  call('getAstroDataFromSharedCode', query);

/** The id travels as one encoded path segment, so no id can reach another path. */
export const getAstroDataSharedCode = (id: string) =>
  call('getAstroDataSharedCode', undefined, { id });

export const addAstroData = (record: Body<'addAstroData'>) => call('addAstroData', record);

export const updateAstroData = (id: string, record: Loose) =>
  call('updateAstroData', { ...record, _id: id });

export const deleteAstroData = (id: string, record: Loose) =>
  call('deleteAstroData', { ...record, _id: id });

export const getFullReportData = (kind: ReportKind, query: Body<'getFullReportData'>) =>
  call('getFullReportData', query, { kind });

export const getDailyHoroscope = (query: Body<'getDailyHoroscope'>) =>
  call('getDailyHoroscope', query);

export const getKeyEvents = (query: Body<'getKeyEvents'>) => call('getKeyEvents', query);

/** One of our own promotions for a banner place of the web app. */
export const getAdBanner = () => call('getAdBanner');

export const getConversations = (query?: Body<'getConversations'>) =>
  call('getConversations', query);

export const getAstrologers = () => call('getAstrologers');

export const getMessages = (query: Body<'getMessages'>) => call('getMessages', query);

export const sendChat = (message: Loose) => call('sendChat', message);

/** One review per user and interpretation: a second one replaces the first. */
export const rateData = (kind: ReportKind, did: string, body: Omit<Body<'rateData'>, 'did'>) =>
  call('rateData', { ...body, did }, { kind });

export const getRatesList = (kind: ReportKind, did: string, body: Loose = {}) =>
  call('getRatesList', { ...body, did }, { kind });

/** Every operation of the main API, by name. */
export const Api = {
  onAuthenticate,
  onRegister,
  onLogout,
  getMyAstroDataList,
  getAstroDataFromSharedCode,
  getAstroDataSharedCode,
  addAstroData,
  updateAstroData,
  deleteAstroData,
  getFullReportData,
  getDailyHoroscope,
  getKeyEvents,
  getAdBanner,
  getConversations,
  getAstrologers,
  getMessages,
  sendChat,
  rateData,
  getRatesList,
};
