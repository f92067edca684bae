/** The screens the root stack mounts from the feature folders. */
import { PlaceholderScreen } from './PlaceholderScreen';

export { OmbryNavigator as OmbryScreen } from './OmbryNavigator';

// The course player and the training arrive with their own features.
export const LearnScreen = PlaceholderScreen;
export { RetentixNavigator as RetentixScreen } from '../../retentix/RetentixNavigator';
