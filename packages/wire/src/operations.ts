// Where each operation of the main API is sent: method, path and whether it carries the token.
// Plain values with no schema, so that the app's client loads none; the schemas of each
// operation's body and answer are joined to these in api-routes.

export type HttpMethod = 'GET' | 'POST';

export interface Operation {
  method: HttpMethod;
  /** Fastify form: `:name` marks one path segment. */
  path: string;
  /** Sends the stored token in `Authorization`. */
  auth: boolean;
}

export const API_OPERATIONS = {
  onAuthenticate: { method: 'POST', path: '/auth/login', auth: false },
  onRegister: { method: 'POST', path: '/auth/register', auth: false },
  onLogout: { method: 'POST', path: '/auth/logout', auth: true },
  getMyAstroDataList: { method: 'GET', path: '/user/astro_data/get_my', auth: true },
  getAstroDataFromSharedCode: {
    method: 'POST',
    path: '/user/astro_data/from_shared_code',
    auth: true,
  },
  getAstroDataSharedCode: {
    method: 'POST',
    path: '/user/astro_data/get_shared_code/:id',
    auth: true,
  },
  addAstroData: { method: 'POST', path: '/user/astro_data/add', auth: true },
  updateAstroData: { method: 'POST', path: '/user/astro_data/update', auth: true },
  deleteAstroData: { method: 'POST', path: '/user/astro_data/delete', auth: true },
  getFullReportData: { method: 'POST', path: '/user/data/codes/:kind', auth: true },
  getDailyHoroscope: { method: 'POST', path: '/data/daily', auth: true },
  getKeyEvents: { method: 'POST', path: '/data/key_events', auth: true },
  getAdBanner: { method: 'GET', path: '/ads/banner', auth: false },
  getConversations: { method: 'POST', path: '/user/chat/topics', auth: true },
  getAstrologers: { method: 'POST', path: '/user/users/astrologers', auth: true },
  getMessages: { method: 'POST', path: '/user/chat/messages', auth: true },
  sendChat: { method: 'POST', path: '/user/chat/chat', auth: true },
  consoleLogin: { method: 'POST', path: '/console/api/login', auth: false },
  rateData: { method: 'POST', path: '/user/data/rate/:kind', auth: true },
  getRatesList: { method: 'POST', path: '/user/data/rates/:kind', auth: true },
} as const satisfies Record<string, Operation>;

export type ApiOperation = keyof typeof API_OPERATIONS;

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
