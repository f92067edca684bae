export {
  Playlist,
  type PlaylistActivitiesFormValues,
  type PlaylistGeneralFormValues,
} from './Playlist';
export { PlaylistActivity } from './PlaylistActivity';
export {
  PlaylistActivityCompletionCondition,
  PlaylistActivityCondition,
  PlaylistActivityPeriodCondition,
  PlaylistActivityProgressCondition,
  type ConditionKind,
  type ConditionRequest,
} from './conditions';
export { getActivitiesOfPlaylist } from '../learnerQueries';
