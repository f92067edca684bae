export { default as LoadingScreen } from './LoadingScreen';
export type { LoadingScreenProps } from './LoadingScreen';
export { runStartup } from './startup';
export { restoreGlobalState } from './restoreState';
export {
  openRoute,
  signedInTarget,
  type LoadingNavigation,
  type LoadingParams,
  type LoadingTarget,
} from './navigation';
