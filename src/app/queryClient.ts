import { QueryClient } from '@tanstack/react-query';

/** The query cache of the whole run: activities, details, meetups, playlists. */
export const queryClient = new QueryClient();
