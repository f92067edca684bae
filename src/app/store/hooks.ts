/*
 * Gives components narrow views of the global store: user, client, features, settings, languages,
 * logo and tracking consent. The hooks select through `useStore`, so a component re-renders when
 * its selection changes and not on every write to the store. Selectors that build a new array or
 * object are wrapped in `useShallow`, which keeps the old reference while the contents are equal.
 * The tracking check works on the store directly, so it can also run outside a component.
 */
import { useCallback, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { apiPathOrNull } from '../../../api/helpers';
import type { Feature, Setting } from '../../../api/settings2';
import { config } from '../config';
import { BASE_URL } from '../session';
import { store } from './GlobalStore';
import { useStoreSelection } from './useStoreSelection';
import { requestTrackingPermission } from './tracking';
import type { GlobalStoreState, SettingRecord, SystemLanguage } from './types';

/** The selector hook of the global store (see `useStoreSelection` for the equality test). */
export function useStore<T>(
  selector: (state: GlobalStoreState) => T,
  equality?: (a: T, b: T) => boolean,
): T {
  return useStoreSelection(store, selector, equality);
}

export function useUserInfo() {
  return useStore((s) => s.user);
}

export function useClientInfo() {
  return useStore((s) => s.client);
}

export function useFeatures() {
  return useStore((s) => s.features);
}

export function useHasFeature(feature: Feature): boolean {
  return useStore((s) => s.features.includes(feature));
}

/**
 * Answers in the order asked: with library and messaging in the store, asking for messaging,
 * discover and library gives true, false, true.
 */
export function useHasFeatures(features: readonly Feature[]): boolean[] {
  return useStore(useShallow((s) => features.map((f) => s.features.includes(f))));
}

/**
 * Both getters change identity when the settings map is replaced, so effects and memos may depend
 * on them. `getSetting` gives the bare value and doesn't fall back to the record's default.
 */
export function useSettings() {
  const settings = useStore((s) => s.settings);
  const getSettingMeta = useCallback(
    (name: Setting): SettingRecord | undefined => settings[name],
    [settings],
  );
  const getSetting = useCallback((name: Setting): unknown => settings[name]?.value, [settings]);
  return { settings, getSettingMeta, getSetting };
}

function enabledLanguageIds(record: SettingRecord | undefined): unknown[] {
  if (!record) return [];
  // `??` takes the default only for null or undefined; an empty list counts as a set value and
  // enables nothing.
  const list = record.value ?? record.defaultValue;
  return Array.isArray(list) ? list : [];
}

export function useLanguage() {
  const { language, changeLanguage, enabled } = useStore(
    useShallow((s) => ({
      language: s.language,
      changeLanguage: s.actions.changeLanguage,
      enabled: s.settings.ENABLED_LANGUAGES,
    })),
  );
  const availableLanguages = useMemo(() => {
    const ids = enabledLanguageIds(enabled);
    // Filtering the system languages keeps their order and drops enabled ids the system doesn't
    // know.
    return language.systemLanguages.filter((l: SystemLanguage) => ids.includes(l.languageId));
  }, [enabled, language.systemLanguages]);
  return {
    changeLanguage,
    availableLanguages,
    currentLanguage: language.currentLanguage,
    showLanguageSelect: enabledLanguageIds(enabled).length > 1,
    systemLanguages: language.systemLanguages,
  };
}

/** The tenant logo's address: the app logo first, else the web logo, else the fallback. */
export function logoUrlOf(settings: GlobalStoreState['settings']): string {
  // `||` also skips an empty id, so a blank app logo setting falls through to the web logo.
  const id = settings.APP_LOGO_IMAGE_ID?.value || settings.LOGO_IMAGE_ID?.value;
  const path = id ? apiPathOrNull`/api/assets/branding/${id}/default` : null;
  return path ? BASE_URL + path : config.fallbackLogoUrl;
}

export function useLogoUrl(): string {
  // The selection is a string, compared by value: new settings with the same logo cause no
  // re-render.
  return useStore((s) => logoUrlOf(s.settings));
}

/** Asks for the tracking permission and records whether it was granted. */
export async function checkIfUserHasAgreedToTracking(): Promise<void> {
  let status: string;
  try {
    status = await requestTrackingPermission();
  } catch (error) {
    // Without an answer the last known consent stays.
    console.warn('Asking for the tracking permission failed:', error);
    return;
  }
  const granted = status === 'granted';
  // Asked after every render of the signed-in root: write (and persist) only a change.
  if (store.getState().isAllowedToTrackUserData !== granted) {
    store.setState({ isAllowedToTrackUserData: granted });
  }
}

export function useTrackingTransparency() {
  const isAllowedToTrackUserData = useStore((s) => s.isAllowedToTrackUserData);
  return {
    isAllowedToTrackUserData,
    // This is a new function on each render, so an effect that depends on it runs after every
    // render.
    checkIfUserHasAgreedToTracking: () => checkIfUserHasAgreedToTracking(),
  };
}
