import { deps, type IconKey } from './dependencies';

export type ActivityFilterGroupEntry = {
  translationKey: string;
  /** the host's icon name, looked up in the injected icon map at each call */
  icon: () => string;
  slug?: string;
};

export type ActivityGroupEntry = ActivityFilterGroupEntry & { slug: string };

const iconOf = (key: IconKey) => () => deps().iconMap[key];
const typeKey = (slug: string) => `ActivityTypes:${slug}`;

function group(slug: string, translationKey: string, icon: IconKey): ActivityGroupEntry {
  return { slug, translationKey, icon: iconOf(icon) };
}

/** Display groups of activity kinds: a label and an icon each. */
export const ActivityGroup = {
  Exam: group('exam', 'ActivityGroups:exam', 'exam'),
  Elearning: group('elearning', 'ActivityGroups:elearning', 'elearning'),
  ContiniousLearning: group('continuous-learning', 'ActivityGroups:continuous', 'continuous'),
  IM: group('im', 'ActivityGroups:inventorisation', 'logic'),
  Meetup: group('meetup', 'ActivityGroups:meetup', 'meetup'),
  Podcast: group('podcast', typeKey('podcast'), 'podcast'),
  MicroLearning: group('micro-learning', typeKey('microlearning'), 'micro'),
  Assignment: group('assignment', typeKey('assignment'), 'assignment'),
  Playlist: group('playlist', typeKey('playlist'), 'playlist'),
  Summary: group('summary', typeKey('summary'), 'summary'),
  Edubookers: group('edubookers', typeKey('edubookers'), 'booking'),
} as const;
export type ActivityGroup = (typeof ActivityGroup)[keyof typeof ActivityGroup];

function filterOnly(translationKey: string, icon: IconKey): ActivityFilterGroupEntry {
  return { translationKey, icon: iconOf(icon) };
}

/**
 * Groups for search. Eight are the display groups themselves (the same objects); the
 * rest exist for search only. They are told apart by identity, never by label: the
 * filter group MicroLearning looks like the display group but is its own entry.
 */
export const ActivityFilterGroup = {
  Link: filterOnly(typeKey('link'), 'link'),
  Video: filterOnly(typeKey('video'), 'video'),
  Podcast: ActivityGroup.Podcast,
  File: filterOnly(typeKey('file'), 'file'),
  Elearning: ActivityGroup.Elearning,
  ContiniousLearning: ActivityGroup.ContiniousLearning,
  Exam: ActivityGroup.Exam,
  SkillMeasurement: filterOnly(typeKey('skillmeasurement'), 'logic'),
  Inventorisation: filterOnly(typeKey('inventorisation'), 'logic'),
  Evaluation: filterOnly(typeKey('evaluation'), 'logic'),
  Meetup: ActivityGroup.Meetup,
  MicroLearning: filterOnly(typeKey('microlearning'), 'micro'),
  Assignment: ActivityGroup.Assignment,
  Summary: ActivityGroup.Summary,
  Playlist: ActivityGroup.Playlist,
} as const;
export type ActivityFilterGroupKey = keyof typeof ActivityFilterGroup;
export type ActivityFilterGroup = (typeof ActivityFilterGroup)[ActivityFilterGroupKey];

export type FilterGroupItem = {
  value: ActivityFilterGroupKey;
  icon: () => string;
  translationKey: string;
};

/** The choices of a filter by filter group, in table order. */
export function getFilterGroupItems(): FilterGroupItem[] {
  return (Object.keys(ActivityFilterGroup) as ActivityFilterGroupKey[]).map((value) => ({
    value,
    icon: ActivityFilterGroup[value].icon,
    translationKey: ActivityFilterGroup[value].translationKey,
  }));
}
