export { LearnTestNavigator } from './LearnTestNavigator';
export { useTest, TestContext } from './TestContext';
export { useTestController, type TestController } from './useTestController';
export { ResultTabBar } from './ResultTabBar';
export { PassedIllustration, FailedIllustration } from './illustrations';
export { LearnTestLoaderScreen } from './LearnTestLoaderScreen';
export { LearnTestIntroScreen } from './LearnTestIntroScreen';
export { LearnTestQuestionsScreen } from './LearnTestQuestionsScreen';
export { LearnTestResultScreen } from './LearnTestResultScreen';
