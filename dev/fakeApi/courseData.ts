/**
 * Sample course trees of the fake platform API: parts, chapters, sections with several
 * kinds of learning content, and tests. Node ids show what they name (cd… nodes).
 */
import { mediaCourse } from './mediaCourse';
import type { ContentPick, SampleNode, SampleTestSettings } from './sampleNodes';

export type { ContentPick, SampleNode, SampleTestSettings } from './sampleNodes';

/**
 * Every id in these trees has this form: uid('cd', 201) gives
 * cd000000-0000-4000-8000-000000000201.
 */
const uid = (prefix: string, n: number) =>
  `${prefix.padEnd(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The titles and children are passed in, the ids are not: each function takes the next number of
 * its course, so the order of the calls decides the ids.
 */
type Builder = {
  part: (title: string, fields: Partial<SampleNode>, children: SampleNode[]) => SampleNode;
  chapter: (title: string, children: SampleNode[]) => SampleNode;
  section: (title: string, content: ContentPick[], fields?: Partial<SampleNode>) => SampleNode;
  test: (title: string, test: SampleTestSettings, fields?: Partial<SampleNode>) => SampleNode;
};

/** Node ids numbered per course, so every course has ids of its own. */
function builder(course: number): Builder {
  // Lives in the closure, so two builders made for the same course would hand out the same ids.
  // Use one builder for one tree.
  let n = 0;
  // Each course has a block of a hundred: course 2 starts at 201. A course with a hundred nodes or
  // more would run into the numbers of the next course.
  const id = () => uid('cd', course * 100 + ++n);
  return {
    // Arguments are evaluated before the call, so children get their ids before their parent: in
    // course 2 the first two sections are 201 and 202 and their chapter is 203. Adding or moving a
    // node therefore shifts the ids of the nodes built after it. The children come last in the
    // object, so fields cannot replace them.
    part: (title, fields, children) => ({ id: id(), type: 'part', title, ...fields, children }),
    chapter: (title, children) => ({ id: id(), type: 'chapter', title, children }),
    // The fields are spread after the defaults, so a section can set its own studyTime, even 0, in
    // place of the 5.
    section: (title, content, fields = {}) => ({
      id: id(),
      type: 'section',
      title,
      content,
      studyTime: 5,
      ...fields,
    }),
    test: (title, test, fields = {}) => ({ id: id(), type: 'test', title, test, ...fields }),
  };
}

/**
 * The course tests find nodes by their titles here, so renaming a test node breaks them. With
 * three questions in the first test, two right answers score 67 and reach the passing score of 60.
 * The locked test in the second part is needed to show the refusal of a node that is not
 * available.
 */
function klantgerichtCommuniceren(): SampleNode[] {
  const { part, chapter, section, test } = builder(2);
  return [
    part(
      'De basis',
      {
        description:
          'Wat maakt een gesprek klantgericht? In dit deel leer je luisteren, doorvragen en helder verwoorden wat je bedoelt.',
        imageId: uid('a5', 201),
      },
      [
        chapter('Luisteren', [
          section('Actief luisteren', ['text', 'banner']),
          section('Doorvragen', ['text', 'question:singlechoice'], { studyTime: 8 }),
        ]),
        chapter('Verwoorden', [
          section('Helder formuleren: zeggen wat je bedoelt, ook als het gesprek lastig wordt', [
            'text',
            'question:multiplechoice',
          ]),
          section('Lastige boodschappen', ['text', 'reflection'], { studyTime: 0 }),
        ]),
        test('Toets: de basis', {
          passingScore: 60,
          directFeedback: true,
          allowResits: true,
          maxResits: 2,
          questions: ['question:singlechoice', 'question:multiplechoice', 'question:range'],
        }),
      ],
    ),
    part(
      'In de praktijk',
      { description: 'Klachten, telefoongesprekken en e-mail: de basis toegepast.' },
      [
        section('Klachten behandelen', ['text', 'tab', 'link']),
        section('Telefoongesprekken', ['text', 'definition-cards', 'question:range']),
        section('Voor later', ['text'], { available: false }),
        // opens once the trainer unlocks it: until then it has nothing to start
        test(
          'Toets: de praktijk',
          { passingScore: 60, questions: ['question:singlechoice'] },
          { available: false },
        ),
      ],
    ),
    part('Afronding', { description: 'Een korte terugblik op de cursus.' }, [
      section('Samenvatting', ['text', 'assignment', 'code-block']),
      section('Terugblik', ['text', 'reflection:text']),
      section('Jezelf beoordelen', ['text', 'reflection:scale']),
    ]),
  ];
}

/**
 * Holds the timed test and the one without resits. Two of three right answers score 67, which
 * stays below the 70 of the first test. The final test picks the same question twice; that works
 * because question ids are made from the position, ending in -q1 and -q2.
 */
function veiligWerkenOpHoogte(): SampleNode[] {
  const { part, chapter, section, test } = builder(1);
  return [
    part(
      'Voorbereiding',
      {
        description: 'Risico’s herkennen en de juiste beschermingsmiddelen kiezen.',
        imageId: uid('a5', 101),
      },
      [
        chapter('Risico’s herkennen', [
          section('Wat is werken op hoogte?', ['text', 'question:singlechoice']),
          section('Valgevaar en oorzaken', ['text', 'question:multiplechoice']),
        ]),
        chapter('Beschermingsmiddelen', [
          section('Het harnas', ['text', 'question:image']),
          section('Controle voor gebruik', ['text', 'question:range']),
        ]),
        test('Toets: voorbereiding', {
          timelimit: true,
          maxTimeInMinutes: 2,
          passingScore: 70,
          allowResits: true,
          maxResits: 3,
          questions: ['question:singlechoice', 'question:multiplechoice', 'question:range'],
        }),
      ],
    ),
    part('Uitvoering', { description: 'Ladders, steigers en hoogwerkers veilig gebruiken.' }, [
      section('Ladders en steigers', ['text', 'tab']),
      chapter('Hoogwerkers', [section('Veilig bedienen', ['text', 'question:combination'])]),
      test('Eindtoets', {
        passingScore: 80,
        hideResult: true,
        allowResits: false,
        questions: ['question:singlechoice', 'question:singlechoice'],
      }),
    ]),
  ];
}

/**
 * The sections are built before their part, so course 27 numbers them 2701 and 2702 and the part
 * 2703. The course number must differ from those of the other trees, or the node ids would
 * collide.
 */
function shortCourse(course: number, topic: string): SampleNode[] {
  const { part, section } = builder(course);
  return [
    part(`${topic}: de kern`, { description: `De kern van ${topic.toLowerCase()}.` }, [
      section('Introductie', ['text']),
      section('Oefenen', ['text', 'question:singlechoice']),
    ]),
  ];
}

/** The course trees by activity id; courses without an entry have an empty tree. */
export function sampleCourses(): Map<string, SampleNode[]> {
  // The trees built in this module are made anew on each call, yet with the same ids, as each
  // builder counts from zero. A caller can change its own nodes without touching those of another
  // map, and ids stay valid between maps.
  return new Map([
    [uid('ac', 1), veiligWerkenOpHoogte()],
    [uid('ac', 2), klantgerichtCommuniceren()],
    [uid('ac', 5), shortCourse(5, 'Omgaan met agressie')],
    [uid('ac', 27), shortCourse(27, 'EHBO')],
    [uid('ac', 60), mediaCourse(60, 'Hygiëne in de zorg')],
  ]);
}

/** Sections a learner has read before the demo starts: learner id → activity id → titles. */
export const alreadyRead: Record<string, Record<string, string[]>> = {};
