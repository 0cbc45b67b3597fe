import {
  ApiRoutes,
  routeUrl,
  type AnswerOf,
  type ApiOperation,
  type AstroData,
  type BodyOf,
  type ReportKind as WireReportKind,
} from '@nightlore/wire';

import { APIServices } from './client';

type Params = Record<string, string | number>;

function call<Op extends ApiOperation>(
  op: Op,
  data?: unknown,
  params?: Params,
): Promise<AnswerOf<Op>> {
  const def = ApiRoutes[op];
  const request = { url: routeUrl(def, params), method: def.method, data };
  const client = APIServices();
  return def.auth ? client.makeAuthRequest(request) : client.makeRequest(request);
}

/** `kind` of report texts: "_" for astrology, "humandesign" or "genekey". */
export type ReportKind = WireReportKind;

type Body<Op extends ApiOperation> = NonNullable<BodyOf<Op>>;
type Loose = Record<string, unknown>;

export const onAuthenticate = (credentials: Body<'onAuthenticate'>) =>
  call('onAuthenticate', credentials);

export const onRegister = (form: Body<'onRegister'>) => call('onRegister', form);

export const getMyAstroDataList = () => call('getMyAstroDataList');

export const getAstroDataFromSharedCode = (query: Body<'getAstroDataFromSharedCode'>) =>
  call('getAstroDataFromSharedCode', query);

/** The id travels as one encoded path segment, so no id can reach another path. */
export const getAstroDataSharedCode = (id: string) =>
  call('getAstroDataSharedCode', undefined, { id });

export const addAstroData = (record: Body<'addAstroData'> | AstroData) =>
  call('addAstroData', record);

export const updateAstroData = (id: string, record: Loose) =>
  call('updateAstroData', { ...record, _id: id });

export const deleteAstroData = (id: string, record: Loose) =>
  call('deleteAstroData', { ...record, _id: id });

export const getFullReportData = (kind: ReportKind, query: Body<'getFullReportData'>) =>
  call('getFullReportData', query, { kind });

export const getDailyHoroscope = (query: Body<'getDailyHoroscope'>) =>
  call('getDailyHoroscope', query);

export const getKeyEvents = (query: Body<'getKeyEvents'>) => call('getKeyEvents', query);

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
  getMyAstroDataList,
  getAstroDataFromSharedCode,
  getAstroDataSharedCode,
  addAstroData,
  updateAstroData,
  deleteAstroData,
  getFullReportData,
  getDailyHoroscope,
  getKeyEvents,
  getConversations,
  getAstrologers,
  getMessages,
  sendChat,
  rateData,
  getRatesList,
};
