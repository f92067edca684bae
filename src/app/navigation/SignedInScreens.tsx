/**
 * The top of the signed-in chunk. Only signed-in screens ask the query cache or draw the
 * app's own icons, so the query library and the drawing library arrive with them rather
 * than before the login.
 */
import { QueryClientProvider } from '@tanstack/react-query';

import { vectorIcons } from '../../ui/icons';
import { registerVectorIcons } from '../../ui/vectorIconSet';
import { queryClient } from '../queryClient';
import { RootStackScreen } from './RootStackScreen';

registerVectorIcons(vectorIcons);

export function SignedInScreens(props: Parameters<typeof RootStackScreen>[0]) {
  return (
    <QueryClientProvider client={queryClient}>
      <RootStackScreen {...props} />
    </QueryClientProvider>
  );
}
