/**
 * What the activity model needs from its host app. The app hands it over once at load;
 * every member is read again at each use so a change of tenant or language shows at once.
 */
export type IconKey =
  | 'assignment'
  | 'booking'
  | 'continuous'
  | 'elearning'
  | 'exam'
  | 'file'
  | 'link'
  | 'logic'
  | 'meetup'
  | 'micro'
  | 'playlist'
  | 'podcast'
  | 'scorm'
  | 'summary'
  | 'video';

export type TranslateOptions = { count?: number; [name: string]: unknown };

export type ActivityDependencies = {
  /** translates "Namespace:key" with interpolation values; `count` picks the plural */
  t: (key: string, options?: TranslateOptions) => string;
  /** id of the signed-in tenant, "" when there is none */
  getClientId: () => string;
  /** name of the signed-in tenant, "" when there is none */
  getClientName: () => string;
  /** the interface language in the API's form (as in theme names) */
  getCurrentLanguage: () => string;
  /** the platform API's base address followed by "/api" */
  getApiBase: () => string;
  /** the host's icon name for each icon key ("" for none) */
  iconMap: Record<IconKey, string>;
  editor: {
    initEditorState: (rich: unknown) => unknown;
    toString: (state: unknown) => string;
  };
};

/** The package-wide holder; null until the host calls `setDependencies`. */
export let dependencies: ActivityDependencies | null = null;

export function setDependencies(value: ActivityDependencies): void {
  dependencies = value;
}

/**
 * The injected record for internal use. Using the model before injection is a host
 * programming error; failing with a clear message beats a TypeError deep in a getter.
 */
export function deps(): ActivityDependencies {
  if (!dependencies) {
    throw new Error('Activity model used before setDependencies was called');
  }
  return dependencies;
}
