import type { UserActivity } from './learnerApi';

/** The learner's registration of a playlist; the dashboard reads only `progress`. */
export type PlaylistRegistration = {
  id?: string;
  active?: boolean | null;
  progress?: number | null;
  [field: string]: unknown;
};

/** A playlist the learner follows, as GET /me/playlists lists it. */
export type UserPlaylist = {
  playlist: {
    id: string;
    title?: string | null;
    supplier?: string | null;
    imageUrl?: string | null;
    imageId?: string | null;
    totalActivities?: number | null;
  };
  registration?: PlaylistRegistration | null;
};

export type RegistrationEntry =
  | { type: 'ACTIVITY'; title: string; data: UserActivity }
  | { type: 'PLAYLIST'; title: string; data: UserPlaylist };

export type DirectToSystems = { retentix: boolean; mvb: boolean; pa: boolean };

export const DirectToSystem = {
  Retentix: 'RETENTIX',
  PermanentActueel: 'PERMANENT_ACTUEEL',
  MijnVakbekwaamheid: 'MIJN_VAKBEKWAAMHEID',
} as const;
export type DirectToSystem = (typeof DirectToSystem)[keyof typeof DirectToSystem];
