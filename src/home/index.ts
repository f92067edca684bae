export { ActivityTile, EXPIRED_LAYER_MS, type ActivityTileProps } from './ActivityTile';
export { PlaylistTile, type PlaylistTileProps } from './PlaylistTile';
export { ActivityHeader, type ActivityHeaderProps } from './ActivityHeader';
export { TypeBadge, type TypeBadgeProps } from './TypeBadge';
export {
  resolveImageSource,
  DEFAULT_TILE_IMAGE,
  DEFAULT_CONTINUOUS_LEARNING_TILE_IMAGE,
  DEFAULT_LEARN_BANNER_IMAGE,
} from './resolveImageSource';
export {
  DelayedSkeleton,
  ActivityTileSkeleton,
  ActivityDetailSkeleton,
  SKELETON_DELAY_MS,
  type SkeletonVariant,
} from './DelayedSkeleton';
export { RetentixButton, RX_COLOR_LEFT, RX_COLOR_RIGHT } from './RetentixButton';
export { SectionTitle } from './SectionTitle';
export { Dashboard, DashboardScreen } from './DashboardScreen';
export { useDashboard } from './useDashboard';
export { useOpenActivity, routeForActivity, type OpenableItem } from './useOpenActivity';
export { useOpenDirectToSystem, NOT_IN_APP_ALERT } from './useOpenDirectToSystem';
// the one outside-address opener lives in the kit, so every feature reaches it
export { openUrl, isOpenableUrl } from '../ui/openUrl';
export { formatExamDate } from './statusText';
export type {
  RegistrationEntry,
  UserPlaylist,
  PlaylistRegistration,
  DirectToSystems,
} from './types';
export { DirectToSystem } from './types';
export { LibraryScreen, libraryParams, LIBRARY_EXCLUDED_TYPES } from './LibraryScreen';
export { useDebouncedCallback, DEFAULT_DEBOUNCE_MS } from './useDebouncedCallback';
export { ExamDetailScreen } from './ExamDetailScreen';
export { ExamAttemptCard } from './ExamAttemptCard';
export { useExamDetail } from './useExamDetail';
export { getExams, isPassedExam, formatDayMonthYear } from './exams';
export type { ExamRecord, ExamAttemptRecord } from './exams';
export { PortfolioScreen } from './PortfolioScreen';
export { usePortfolio } from './usePortfolio';
export { ProfileScreen } from './ProfileScreen';
export { SelectField, type SelectOption } from './SelectField';
export { AvatarImage } from './AvatarImage';
export { CareerWalletScreen } from './CareerWalletScreen';
export { PassedExamRow } from './PassedExamRow';
export {
  createCareerWalletSession,
  careerWalletLink,
  base64Utf8,
  type CareerWalletSession,
} from './careerWallet';
