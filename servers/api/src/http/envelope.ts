// The answer envelope of every route.
export const ok = <T>(data: T, message = '') => ({ status: 'success' as const, data, message });
export const refusal = (message: string, data: unknown = null) => ({
  status: 'error' as const,
  data,
  message,
});
