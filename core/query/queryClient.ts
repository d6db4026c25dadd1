import { QueryClient } from '@tanstack/react-query';

/**
 * The cache of server data every screen reads through. Nothing is fetched on its own: a read
 * goes out when a screen mounts or asks (its focus, a pull, a change it made), exactly once,
 * and a failure is shown, never retried behind the member's back.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

/** The app's one cache. Tests make their own with `createAppQueryClient()`. */
export const appQueryClient = createAppQueryClient();
