// The answer envelope of every route.
export const ok = <T>(data: T, message = '') => ({ status: 'success' as const, data, message });
export const refusal = (message: string, data: unknown = null) => ({
  status: 'error' as const,
  data,
  message,
});

/** The success envelope around `data` that is already JSON text. */
export const okJson = (dataJson: string, message = '') =>
  `{"status":"success","data":${dataJson},"message":${JSON.stringify(message)}}`;
