/**
 * The top of the signed-in chunk. Only signed-in screens ask the query cache, so its
 * provider (and the query library) arrive with them rather than before the login.
 */
import { QueryClientProvider } from '@tanstack/react-query';

import { queryClient } from '../queryClient';
import { RootStackScreen } from './RootStackScreen';

export function SignedInScreens(props: Parameters<typeof RootStackScreen>[0]) {
  return (
    <QueryClientProvider client={queryClient}>
      <RootStackScreen {...props} />
    </QueryClientProvider>
  );
}
