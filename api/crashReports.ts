/**
 * The crash-report client as the API package sees it. The app installs the real
 * reporter at start-up; until then (and in tests) reports only reach the console.
 * Keeping the SDK behind this seam lets the sign-in screen load without it.
 */
export type CrashReporter = {
  captureException(error: unknown, tags?: Record<string, string>): void;
  addBreadcrumb(breadcrumb: {
    category: string;
    message?: string;
    data?: Record<string, unknown>;
  }): void;
  setUser(user: { id: string } | null): void;
};

const noopReporter: CrashReporter = {
  captureException: () => undefined,
  addBreadcrumb: () => undefined,
  setUser: () => undefined,
};

let current: CrashReporter = noopReporter;

export function setCrashReporter(reporter: CrashReporter | null): void {
  current = reporter ?? noopReporter;
}

export function crashReporter(): CrashReporter {
  return current;
}
