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
        // A request goes out whatever the browser or phone believes of its connection (an
        // offline one answers "no reply" at once), never held back until it looks online.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The app's one cache. Tests make their own with `createAppQueryClient()`. */
export const appQueryClient = createAppQueryClient();
