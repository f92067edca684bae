import {
  changeLanguage,
  CURRENT_STATE_VERSION,
  FALLBACK_LANGUAGE,
  store,
  type GlobalState,
  type SystemLanguage,
} from '../store';
import { deviceStorage, GLOBAL_STATE_KEY } from '../storage';

function languageOf(languages: unknown, languageId: unknown): SystemLanguage | undefined {
  if (!Array.isArray(languages)) return undefined;
  return (languages as SystemLanguage[]).find((l) => l?.languageId === languageId);
}

/**
 * Merges the state stored at the last run into the global store and applies its
 * language. Only a state of the current version counts; resolves to whether one was
 * restored. A failing storage read rejects.
 */
export async function restoreGlobalState(): Promise<boolean> {
  const text = await deviceStorage.getItem(GLOBAL_STATE_KEY);
  if (!text) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error('The stored state is not readable:', error);
    return false;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return false;
  const stored = parsed as Partial<GlobalState> & { actions?: unknown };
  if (stored.version !== CURRENT_STATE_VERSION) return false;
  try {
    // Actions are never stored; a stored field of that name must not replace them.
    const { actions: _actions, ...fields } = stored;
    store.setState(fields);
    const current = fields.language?.currentLanguage;
    if (current) {
      changeLanguage(languageOf(fields.language?.systemLanguages, current) ?? FALLBACK_LANGUAGE);
    }
  } catch (error) {
    console.error('Restoring the stored state failed:', error);
    return false;
  }
  return true;
}
