/** Hands the activity model what it needs from the app: texts, tenant, language, addresses, icons. */
import { setDependencies, type ActivityDependencies } from '../../shared/activities/dependencies';
import i18n from '../i18n';
import { BASE_URL } from './session';
import { store } from './store';

/** The activity model's icon keys, as names of the app's icon set ("" draws none). */
export const activityIconMap: ActivityDependencies['iconMap'] = {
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
};

export function activityDependencies(): ActivityDependencies {
  return {
    t: (key, options) => String(i18n.t(key, (options ?? {}) as Record<string, unknown>)),
    getClientId: () => store.getState().client.id ?? '',
    getClientName: () => store.getState().client.name ?? '',
    getCurrentLanguage: () => store.getState().language.currentLanguage as string,
    getApiBase: () => `${BASE_URL}/api`,
    iconMap: activityIconMap,
    editor: { initEditorState: (rich) => rich, toString: (state) => state as string },
  };
}

export function injectActivityDependencies(): void {
  setDependencies(activityDependencies());
}
