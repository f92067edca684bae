/**
 * Starts the crash-report client and hands it to the API package. The SDK is loaded
 * only when a DSN is configured, and after start-up, so the sign-in screen does not wait
 * for it. Until it has loaded, breadcrumbs and errors are kept and replayed.
 */
import Constants from 'expo-constants';

import { setCrashReporter, type CrashReporter } from '../../api/crashReports';
import { config } from './config';

type Event = { request?: { headers?: unknown; data?: unknown; cookies?: unknown }; user?: unknown };
type Breadcrumb = { category?: string; data?: Record<string, unknown> };

/** Strip what could hold a token or a password before anything leaves the device. */
export function scrubEvent<E extends Event>(event: E): E {
  if (event.request) {
    delete event.request.headers;
    delete event.request.data;
    delete event.request.cookies;
  }
  return event;
}

export function scrubBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B {
  if ((breadcrumb.category === 'xhr' || breadcrumb.category === 'fetch') && breadcrumb.data) {
    const { method, url, status_code } = breadcrumb.data;
    breadcrumb.data = {
      method,
      url: typeof url === 'string' ? url.split('?')[0] : url,
      status_code,
    };
  }
  return breadcrumb;
}

export function releaseName(): string {
  const revisionId = (Constants.expoConfig as { revisionId?: string } | null)?.revisionId;
  return revisionId || 'development';
}

/**
 * How the client starts: sending only from release builds, and its own debug logging only
 * in development, where nobody but the developer reads the console.
 */
export function crashReportOptions() {
  return {
    dsn: config.crashReportDsn,
    enabled: !__DEV__,
    debug: __DEV__,
    release: releaseName(),
    sendDefaultPii: false,
    beforeSend: <E extends Event>(event: E) => scrubEvent(event),
    beforeBreadcrumb: <B extends Breadcrumb>(breadcrumb: B) => scrubBreadcrumb(breadcrumb),
  };
}

const pending: ((reporter: CrashReporter) => void)[] = [];

const queueingReporter: CrashReporter = {
  captureException: (error, tags) => pending.push((r) => r.captureException(error, tags)),
  addBreadcrumb: (breadcrumb) => pending.push((r) => r.addBreadcrumb(breadcrumb)),
  setUser: (user) => pending.push((r) => r.setUser(user)),
};

let started = false;

export function startCrashReporter(): void {
  if (started || !config.crashReportDsn) return;
  started = true;
  setCrashReporter(queueingReporter);
  import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init(crashReportOptions());
      const reporter: CrashReporter = {
        captureException: (error, tags) =>
          Sentry.withScope((scope) => {
            if (tags) Object.entries(tags).forEach(([key, value]) => scope.setTag(key, value));
            Sentry.captureException(error);
          }),
        addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
        setUser: (user) => Sentry.setUser(user),
      };
      setCrashReporter(reporter);
      pending.splice(0).forEach((replay) => replay(reporter));
    })
    .catch((error) => {
      console.error(
        'crash reporter could not start:',
        error instanceof Error ? error.message : error,
      );
      setCrashReporter(null);
    });
}
