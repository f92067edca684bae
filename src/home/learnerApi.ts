/** The learner queries the home screens load their lists with. */
export {
  getActivities,
  getActivitiesForPlaylist,
  getDirectToActivities,
  type ActivityRegistration,
  type UserActivity,
} from '../../shared/activities/learnerQueries';
