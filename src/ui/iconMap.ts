import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { VectorIconName } from './icons';

export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** App icon names served by the material icon font, with the font's glyph for each. */
export const materialIconMap = {
  done: 'check',
  close: 'close',
  delete: 'delete',
  doneCircle: 'check-circle',
  video: 'play-arrow',
  pause: 'pause',
  elearning: 'school',
  exam: 'help',
  podcast: 'audiotrack',
  link: 'insert-link',
  // spelled so on purpose: the activity icon key `continuous` maps to this name
  continious: 'autorenew',
  file: 'insert-drive-file',
  logic: 'call-split',
  micro: 'speaker-notes',
  meetup: 'event',
  back: 'arrow-back',
  forward: 'arrow-forward',
  time: 'alarm',
  date: 'date-range',
  location: 'location-on',
  download: 'file-download',
  add: 'add',
  remove: 'remove',
  text: 'format-align-left',
  replay: 'replay',
  chevronRight: 'chevron-right',
  search: 'search',
  finished: 'check-circle',
  warning: 'warning',
  send: 'send',
  error: 'error-outline',
  camera: 'video-call',
  scorm: 'open-in-new',
  assignment: 'assignment',
} as const satisfies Record<string, MaterialGlyph>;

export type MaterialIconName = keyof typeof materialIconMap;

/** Every app icon name: the material ones plus those drawn by the app's own vector icons. */
export const iconMap = {
  ...materialIconMap,
  home: 'Home',
  library: 'Library',
  portfolio: 'Portfolio',
  profile: 'User',
  playlists: 'Playlist',
  checks: 'Checks',
  team: 'Team',
  messaging: 'Messaging',
  summary: 'Summary',
} as const satisfies Record<string, MaterialGlyph | VectorIconName>;

export type IconName = keyof typeof iconMap;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// own keys only, so names such as "constructor" are not mistaken for icons
export function isMaterial(name: string): name is MaterialIconName {
  return has(materialIconMap, name);
}

export function isIconName(name: string): name is IconName {
  return has(iconMap, name);
}

/**
 * Icon names for the activity model's icon keys. `booking` has no icon on purpose: the empty name
 * draws nothing.
 */
export const activityIconMap = {
  assignment: 'assignment',
  booking: '',
  continuous: 'continious',
  elearning: 'elearning',
  exam: 'exam',
  file: 'file',
  link: 'link',
  logic: 'logic',
  meetup: 'meetup',
  micro: 'micro',
  playlist: 'playlists',
  podcast: 'podcast',
  scorm: 'scorm',
  summary: 'summary',
  video: 'video',
} as const satisfies Record<string, IconName | ''>;

export type ActivityIconKey = keyof typeof activityIconMap;
