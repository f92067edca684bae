/**
 * Named moments of the start-up on the page's performance timeline ("app:bundle-evaluated",
 * "app:first-render", "app:assets-loaded"), read by the start-up benchmark. Where the
 * runtime has no timeline, marking does nothing.
 */
export type StartupMark = 'bundle-evaluated' | 'first-render' | 'assets-loaded';

export function markStartup(name: StartupMark): void {
  const timeline = globalThis.performance as { mark?: (name: string) => unknown } | undefined;
  try {
    timeline?.mark?.(`app:${name}`);
  } catch {
    // a runtime whose timeline refuses marks simply keeps none
  }
}
