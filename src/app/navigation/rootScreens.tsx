/** The screens the root stack mounts from the feature folders. */
export { OmbryNavigator as OmbryScreen } from './OmbryNavigator';
export { LearnNavigator as LearnScreen } from '../../learn/course/LearnNavigator';
export { RetentixNavigator as RetentixScreen } from '../../retentix/RetentixNavigator';
