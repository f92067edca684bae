/** Hands the activity model what it needs from the app: texts, tenant, language, addresses, icons. */
import { setDependencies, type ActivityDependencies } from '../../shared/activities/dependencies';
import i18n from '../i18n';
import { activityIconMap } from '../ui/iconMap';
import { BASE_URL } from './session';
import { store } from './store';

export function activityDependencies(): ActivityDependencies {
  return {
    // i18n.t gets an empty object when no options are passed, and String() makes its result plain
    // text.
    t: (key, options) => String(i18n.t(key, (options ?? {}) as Record<string, unknown>)),
    // The store is read inside the getter at call time, so a client set after the injection is
    // still seen. A null id becomes ''.
    getClientId: () => store.getState().client.id ?? '',
    getClientName: () => store.getState().client.name ?? '',
    getCurrentLanguage: () => store.getState().language.currentLanguage as string,
    getApiBase: () => `${BASE_URL}/api`,
    iconMap: activityIconMap,
    editor: { initEditorState: (rich) => rich, toString: (state) => state as string },
  };
}

/**
 * One call is enough for later sign-ins, because the getters hold no copy of the state.
 */
export function injectActivityDependencies(): void {
  setDependencies(activityDependencies());
}
