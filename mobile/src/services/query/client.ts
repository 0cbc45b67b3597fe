import { QueryClient } from '@tanstack/react-query';

/**
 * One client per app root. Requests go out exactly when a screen asks for them: no retries, no
 * refetch on focus or reconnect, and nothing kept once no screen shows it (screens that want
 * otherwise say so per query).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
        staleTime: 0,
        gcTime: 0,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
