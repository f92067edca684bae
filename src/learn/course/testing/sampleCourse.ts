/** A small course for the course player's tests: two parts, a chapter, sections and a test. */
import type { CourseDataNode } from '../courseTree';

/**
 * `fields` is spread last and replaces whole values: S1's `data` is just { studyTime: 5 }, not a
 * merge with a default.
 */
const node = (
  coursedataId: string,
  type: string,
  fields: Partial<CourseDataNode> = {},
): CourseDataNode => ({
  coursedataId,
  type,
  title: `Title ${coursedataId}`,
  description: `About ${coursedataId}`,
  available: true,
  progress: 0,
  children: [],
  data: {},
  ...fields,
});

/**
 * Builds a new tree on each call, so the caches in courseTree, keyed by the array, start empty.
 * Progress is set per id and not summed upwards: { S1: 100 } leaves P1 at 0. C1 and S4 ignore the
 * argument, and S4 is the one locked node.
 */
export function sampleTree(progress: Partial<Record<string, number>> = {}): CourseDataNode[] {
  const p = (id: string) => progress[id] ?? 0;
  return [
    node('P1', 'part', {
      progress: p('P1'),
      data: { imageId: 'img-p1' },
      children: [
        node('C1', 'chapter', {
          children: [
            node('S1', 'section', { progress: p('S1'), data: { studyTime: 5 } }),
            node('S2', 'section', { progress: p('S2') }),
          ],
        }),
        node('T1', 'test', { progress: p('T1') }),
      ],
    }),
    node('P2', 'part', {
      progress: p('P2'),
      children: [
        node('S3', 'section', { progress: p('S3') }),
        node('S4', 'section', { available: false }),
      ],
    }),
  ];
}

export function sampleActivity(id = 'course-1', fields: object = {}) {
  return {
    id,
    title: 'Veilig werken op hoogte',
    description: { plain: '', rich: null },
    banner: { imageId: null, imageUrl: null, position: 0 },
    relatedActivityId: null,
    // A fixed text, whatever arguments the caller passes.
    getStudyTimeDisplay: () => '90 minuten studietijd',
    ...fields,
  };
}
