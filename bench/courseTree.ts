/*
 * The course-tree helpers over generated courses of about 1,000, 2,000 and 4,000 nodes:
 * flattening, the first unfinished page, and previous and next from every node (what a
 * learner's walk from the first to the last page asks). The walk must grow with the
 * course, not with its square. Run with: npx tsx bench/courseTree.ts
 */
import { performance } from 'node:perf_hooks';

import {
  findCourseDataById,
  findFirstUnfinishedPage,
  flattenCourseData,
  getPrevNextIds,
  type CourseDataNode,
} from '../src/learn/course/courseTree';
import { median } from './median';

const ROUNDS = 9;

/** Parts of chapters of sections and a test, every page finished but the last. */
function generateCourse(target: number): CourseDataNode[] {
  const parts = Math.max(1, Math.round(target / 200));
  const perChapter = 30;
  const chapters = Math.max(1, Math.round((target / parts - 1) / (perChapter + 2)));
  let n = 0;
  const node = (type: string, children: CourseDataNode[] = []): CourseDataNode => ({
    coursedataId: `cd-${++n}`,
    type,
    title: `${type} ${n}`,
    available: true,
    progress: 100,
    result: 0,
    children,
    data: { studyTime: 5 },
  });
  const tree = Array.from({ length: parts }, () =>
    node(
      'part',
      Array.from({ length: chapters }, () =>
        node('chapter', [
          ...Array.from({ length: perChapter }, () => node('section')),
          node('test'),
        ]),
      ),
    ),
  );
  const list = flattenCourseData(tree);
  findCourseDataById(list[list.length - 1].coursedataId, tree)!.progress = 0;
  return tree;
}

type Figures = { nodes: number; flatten: number; unfinished: number; walk: number };

function measure(target: number): Figures {
  const rounds: Figures[] = [];
  for (let round = 0; round < ROUNDS + 1; round++) {
    // a fresh tree each round, as after a progress refresh: no index is reused
    const tree = JSON.parse(JSON.stringify(generateCourse(target))) as CourseDataNode[];
    let start = performance.now();
    const list = flattenCourseData(tree);
    const flatten = performance.now() - start;

    start = performance.now();
    const unfinished = findFirstUnfinishedPage(tree);
    const unfinishedMs = performance.now() - start;
    if (!unfinished) throw new Error('the generated course has an unfinished page');

    start = performance.now();
    let steps = 0;
    for (const node of list) {
      const { previous, next } = getPrevNextIds(node.coursedataId, list);
      if (previous !== null || next !== null) steps += 1;
    }
    const walk = performance.now() - start;
    if (steps !== list.length) throw new Error('every node has a neighbour page');
    if (round > 0) rounds.push({ nodes: list.length, flatten, unfinished: unfinishedMs, walk });
  }
  return {
    nodes: rounds[0].nodes,
    flatten: median(rounds.map((r) => r.flatten)),
    unfinished: median(rounds.map((r) => r.unfinished)),
    walk: median(rounds.map((r) => r.walk)),
  };
}

const ms = (value: number) => `${value.toFixed(2)} ms`.padEnd(11);

console.log(`\nCourse-tree helpers, median of ${ROUNDS} rounds on a fresh tree each:`);
console.log('nodes   flatten    unfinished previous/next from every node');
const figures = [1000, 2000, 4000].map(measure);
for (const f of figures) {
  console.log(`${String(f.nodes).padEnd(7)} ${ms(f.flatten)}${ms(f.unfinished)}${ms(f.walk)}`);
}
const [, two, four] = figures;
console.log(
  `walk growth from ${two.nodes} to ${four.nodes} nodes: ${(four.walk / two.walk).toFixed(2)}x ` +
    `(linear: ${(four.nodes / two.nodes).toFixed(2)}x, quadratic: ${((four.nodes / two.nodes) ** 2).toFixed(2)}x)`,
);
