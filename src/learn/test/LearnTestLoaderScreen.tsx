import { TestChrome } from './TestChrome';
import { useRouteByAttempt } from './useRouteByAttempt';

/** The course chrome alone, until the attempts are loaded and the flow knows where to go. */
export function LearnTestLoaderScreen() {
  useRouteByAttempt('Loader');
  return <TestChrome testID="learn.test.loader" />;
}
