/**
 * The one reader of the learner's playlist records (GET /me/playlists), where they enter
 * the dashboard and the portfolio: a field of the wrong type is read as missing, and a
 * record without a playlist id cannot be opened, so it is skipped and logged.
 */
import { asFields, isFiniteNumber, text } from '../../shared/fields';
import type { UserPlaylist } from './types';

const textOrNull = (value: unknown): string | null => text(value) ?? null;
const numberOrNull = (value: unknown): number | null => (isFiniteNumber(value) ? value : null);

export function readUserPlaylist(raw: unknown): UserPlaylist | null {
  const record = asFields(raw);
  const playlist = asFields(record?.playlist);
  const id = playlist?.id;
  if (!record || !playlist || typeof id !== 'string' || id === '') {
    console.warn(
      `GET /me/playlists: skipped a playlist (id ${typeof id === 'string' ? id : '[none]'})`,
    );
    return null;
  }
  const registration = asFields(record.registration);
  return {
    ...record,
    playlist: {
      ...playlist,
      id,
      title: textOrNull(playlist.title),
      supplier: textOrNull(playlist.supplier),
      imageUrl: textOrNull(playlist.imageUrl),
      imageId: textOrNull(playlist.imageId),
      totalActivities: numberOrNull(playlist.totalActivities),
    },
    registration: registration
      ? {
          ...registration,
          progress: numberOrNull(registration.progress),
          active: typeof registration.active === 'boolean' ? registration.active : null,
        }
      : null,
  };
}
