import { QueryClient } from '@tanstack/react-query';

/** The request cache of the whole run; a phone has no window focus to refetch on, nor does the app. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false } } });
}
