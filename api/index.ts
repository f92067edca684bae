/**
 * The platform API package: the core's set-up and expiry listener, every resource
 * namespace, and the request helpers. apiClient, getToken and setToken are taken
 * from ./client by the few places that need them.
 */
export {
  init,
  hasTokenExpired,
  registerExpirationListener,
  unregisterExpirationListener,
  TokenExpiredError,
} from './client';

export * as learningContent from './learningContent';
export * as learningContent2 from './learningContent2';
export * as users from './users';
export * as users2 from './users2';
export * as contentType from './contentType';
export * as learningTargets from './learningTargets';
export * as podcasts from './podcasts';
export * as tags from './tags';
export * as auth from './auth';
export * as scraper from './scraper';
export * as functions from './functions';
export * as departments from './departments';
export * as companies from './companies';
export * as activities from './activities';
export * as activities2 from './activities2';
export * as activityTypes from './activityTypes';
export * as playlists from './playlists';
export * as admins from './admins';
export * as roles from './roles';
export * as clientgroups from './clientgroups';
export * as courseData from './courseData';
export * as assets from './assets';
export * as learn from './learn';
export * as systems from './systems';
export * as me from './me';
export * as themes from './themes';
export * as registrations from './registrations';
export * as managers from './managers';
export * as analytics from './analytics';
export * as clients from './clients';
export * as dashboard from './dashboard';
export * as settings from './settings';
export * as settings2 from './settings2';
export * as library from './library';
export * as io from './io';
export * as sso from './sso';
export * as profile from './profile';
export * as collections from './collections';
export * as billing from './billing';
export * as external from './external';
export * as tests from './tests';
export * as testmatrix from './testmatrix';
export * as team from './team';
export * as team2 from './team2';
export * as im from './im';
export * as microLearnings from './microLearnings';
export * as qualifications from './qualifications';
export * as uuid from './uuid';
export * as templates from './templates';
export * as certificates from './certificates';
export * as approval from './approval';
export * as scorm from './scorm';
export * as assignments from './assignments';
export * as languages from './languages';
export * as activityBundles from './activityBundles';
export * as meetups from './meetups';
export * as examattempts from './examattempts';
export * as groups from './groups';
export * as groups2 from './groups2';
export * as waveforms from './waveforms';
export * as streams from './streams';
export * as networks from './networks';
export * as videos from './videos';
export * as autocomplete from './autocomplete';
export * as membership from './membership';
export * as edubookers from './edubookers';
export * as retentionScore from './retentionScore';
export * as saml from './saml';
export * as colors from './colors';
export * as oembed from './oembed';

export * from './helpers';
