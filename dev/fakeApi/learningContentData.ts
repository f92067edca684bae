/**
 * Sample learning content of every kind, in the learner's record form (as a course
 * section, a microlearning and the training hand it to the app), with the answer keys
 * the server keeps apart: a question's correct answer and feedback only reach the app in
 * the verdict on an answer (see scoring.ts).
 *
 * For the other fake routes:
 * - `learningContentRecords`: one record of each kind, in a sensible reading order;
 *   `questionRecords` and `reflectionRecords` the answerable ones.
 * - `learningContentRecord(id, placement?)`: a fresh deep copy of one record, placed in a
 *   course node when `placement` ({ courseDataId, courseDataLearningContentId }) is given.
 * - `answerKeys`: the correct answer and feedback of each question, by learningContentId.
 * - `rich(...)`, `richParagraphs(...)`: small builders of rich-text records.
 */

/** UUID-shaped ids that show what they name: 1c… learning content, 1a… answers. */
const uid = (prefix: string, n: number) =>
  `${prefix.padEnd(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * What a caller may write for one block. Only text is required; rich() fills in the rest and
 * renames styles and entities to inlineStyleRanges and entityRanges. There is no field for the
 * block's key, because rich() hands those out itself.
 */
export type RichBlockInput = {
  text: string;
  type?: string;
  depth?: number;
  /**
   * Offsets count characters of text from 0. In the welcome body, offset 30 with length 12 covers
   * "veilig werkt". Nothing checks the ranges against the text, so a change to the text means
   * counting them again.
   */
  styles?: { offset: number; length: number; style: string }[];
  /**
   * Here key is the entity's key in the entityMap given to the same rich() call, not a block key.
   * A number works because object keys are strings at run time: key 0 finds the entry written as
   * 0.
   */
  entities?: { offset: number; length: number; key: number }[];
  data?: Record<string, unknown>;
};

/**
 * Shared by every rich() call in this module, so no two blocks built here get the same key, even
 * when one record is nested inside another. It is never reset.
 */
let blockKey = 0;
/**
 * Written in base 36 to stay short: the counter gives b0 to b9, then ba to bz, and 36 becomes b10.
 * The key of a block therefore depends on how many blocks were built before it, so adding a sample
 * shifts the keys of those built later.
 */
const nextKey = () => `b${(blockKey++).toString(36)}`;

/** A rich-text record from blocks and an entity map. */
export function rich(blocks: (string | RichBlockInput)[], entityMap: Record<string, unknown> = {}) {
  // Entity ranges are not checked against the map, so a range pointing at a missing entity goes
  // through unnoticed. The map is put in the record as it is, not copied.
  return {
    blocks: blocks.map((block) => {
      // A plain string is short for a block with that text and nothing else, which then gets type
      // unstyled, depth 0 and empty ranges.
      const b = typeof block === 'string' ? { text: block } : block;
      return {
        key: nextKey(),
        text: b.text,
        type: b.type ?? 'unstyled',
        depth: b.depth ?? 0,
        inlineStyleRanges: b.styles ?? [],
        entityRanges: b.entities ?? [],
        data: b.data ?? {},
      };
    }),
    entityMap,
  };
}

/**
 * One unstyled block per argument, without entities. Text that needs a heading, list item, style
 * or link has to go through rich() itself.
 */
export const richParagraphs = (...paragraphs: string[]) => rich(paragraphs);

/** An atomic block pointing at entity `key`. */
const atomic = (key: number): RichBlockInput => ({
  text: ' ',
  type: 'atomic',
  entities: [{ offset: 0, length: 1, key }],
});

/**
 * An entity for a framed piece of text inside a body. The content is a complete rich-text record
 * of its own, with its own blocks and entity map. The outer type is ATOMIC for all of these; the
 * inner data.type tells the kinds apart. It shows only when an atomic block refers to its key.
 */
const box = (type: 'alert' | 'tip' | 'example', content: unknown) => ({
  type: 'ATOMIC',
  mutability: 'IMMUTABLE',
  data: { type, data: content },
});

/**
 * The single source of the sample ids: the records and the answer keys both refer to these names,
 * so they cannot drift apart. The number becomes the padded last group, so welcome is
 * 1c000000-0000-4000-8000-000000000001. Numbers must stay unique within the 1c prefix; they do not
 * give the reading order, as htmlCode has 22 but its record follows code, which has 13.
 */
export const ids = {
  welcome: uid('1c', 1),
  singleChoice: uid('1c', 2),
  multipleChoice: uid('1c', 3),
  range: uid('1c', 4),
  combination: uid('1c', 5),
  imageQuestion: uid('1c', 6),
  reflectionChoice: uid('1c', 7),
  reflectionText: uid('1c', 8),
  reflectionScale: uid('1c', 9),
  tabs: uid('1c', 10),
  link: uid('1c', 11),
  assignment: uid('1c', 12),
  code: uid('1c', 13),
  banner: uid('1c', 14),
  infographic: uid('1c', 15),
  document: uid('1c', 16),
  scorm: uid('1c', 17),
  audio: uid('1c', 18),
  video: uid('1c', 19),
  interactiveVideo: uid('1c', 20),
  definitionCards: uid('1c', 21),
  htmlCode: uid('1c', 22),
} as const;

/** Asset ids of the sample images and files (served by the fake content-asset route). */
export const assetIds = {
  warehouse: 'a155e700-0000-4000-8000-000000000001',
  forklift: 'b755e700-0000-4000-8000-000000000001',
  helmet: 'c355e700-0000-4000-8000-000000000001',
  gloves: 'd955e700-0000-4000-8000-000000000001',
  boots: 'e555e700-0000-4000-8000-000000000001',
  vest: 'f255e700-0000-4000-8000-000000000001',
  floorPlan: 'a855e700-0000-4000-8000-000000000001',
  handbook: 'b455e700-0000-4000-8000-000000000001',
  podcast: 'c655e700-0000-4000-8000-000000000001',
  banner: 'd155e700-0000-4000-8000-000000000001',
} as const;

/**
 * One text option of a choice. The numbers run on across all records instead of restarting per
 * question: 1 to 3, 4 to 7, 8 to 11 for the image options (built by hand, having no text) and 12
 * to 14 for the reflection. The answer keys repeat these numbers, so renumbering an option means
 * changing its key as well.
 */
const answer = (n: number, text: string) => ({ id: uid('1a', n), text: richParagraphs(text) });

/**
 * Covers the rich-text features in one body: heading, both list types, bold, italic, a link,
 * boxes, an image and a table. The link is entity 0, attached by offset 101 and length 19 to
 * "veiligheidsprotocol"; atomic(1) to atomic(5) place the other entities in reading order.
 * Arguments are evaluated before the call, so the nested texts take the first nine keys, b0 to b8,
 * and the heading gets b9.
 */
const welcomeBody = rich(
  [
    { text: 'Veilig werken in het magazijn', type: 'header-two' },
    {
      text: 'In deze module leer je hoe je veilig werkt tussen stellingen, heftrucks en collega’s. Lees eerst het veiligheidsprotocol.',
      styles: [{ offset: 30, length: 12, style: 'BOLD' }],
      entities: [{ offset: 101, length: 19, key: 0 }],
    },
    { text: 'Draag altijd je persoonlijke beschermingsmiddelen.', type: 'unordered-list-item' },
    { text: 'Houd looppaden vrij.', type: 'unordered-list-item' },
    { text: 'Meld gevaarlijke situaties direct.', type: 'unordered-list-item' },
    { text: 'Controleer je werkplek', type: 'ordered-list-item' },
    { text: 'Start je werkzaamheden', type: 'ordered-list-item' },
    { text: 'Ruim op aan het eind van de dienst', type: 'ordered-list-item' },
    atomic(1),
    atomic(2),
    atomic(3),
    atomic(4),
    atomic(5),
    { text: 'Veel succes met leren!', styles: [{ offset: 0, length: 22, style: 'ITALIC' }] },
  ],
  {
    0: {
      type: 'LINK',
      mutability: 'MUTABLE',
      data: { url: 'https://www.example.com/veiligheidsprotocol' },
    },
    1: box('alert', richParagraphs('Loop nooit achter een rijdende heftruck langs.')),
    2: box('tip', richParagraphs('Maak oogcontact met de bestuurder voordat je oversteekt.')),
    3: box(
      'example',
      richParagraphs(
        'Een collega zet een pallet in het looppad. Jij spreekt hem er direct op aan.',
      ),
    ),
    4: {
      type: 'ATOMIC',
      mutability: 'IMMUTABLE',
      data: {
        type: 'image',
        data: { src: `/api/assets/content/${assetIds.warehouse}/default`, mode: 'full' },
      },
    },
    5: {
      type: 'ATOMIC',
      mutability: 'IMMUTABLE',
      data: {
        type: 'table',
        data: {
          rows: [
            [
              { editorState: richParagraphs('Zone'), bgColor: '#033C63', color: 'light' },
              {
                editorState: richParagraphs('Maximale snelheid'),
                bgColor: '#033C63',
                color: 'light',
              },
            ],
            [
              { editorState: richParagraphs('Laadperron') },
              { editorState: richParagraphs('5 km/u') },
            ],
            [
              { editorState: richParagraphs('Hoofdgang') },
              { editorState: richParagraphs('10 km/u') },
            ],
          ],
        },
      },
    },
  },
);

/**
 * Where a copy sits in a course. Both fields are optional and land at the top level of the copy,
 * beside learningContentId. Record_ does not declare them, so a caller of learningContentRecord()
 * does not see them in the return type.
 */
type Placement = { courseDataId?: string; courseDataLearningContentId?: string };

/**
 * The shape shared by all kinds of content. The underscore keeps the name apart from TypeScript's
 * built-in Record, which this type itself uses.
 */
type Record_ = {
  learningContentId: string;
  type: string;
  /**
   * Set on the question records, where it equals the kind of the matching answer key. Reflections
   * have none: they name their form in learningContentData.answerType.
   */
  subtype?: string;
  title: string;
  description: string;
  /**
   * record() sets this to true; of the samples only the banner turns it off.
   */
  showTitle?: boolean | null;
  /**
   * Used by the multiple-choice sample alone, where 2 matches the two ids in its answer key.
   */
  maxAnswers?: number;
  /**
   * The fields depend on type, and for reflections also on answerType. The compiler does not check
   * them, so a misspelt field in a sample goes unnoticed here.
   */
  learningContentData: Record<string, unknown>;
  /**
   * Null in every sample, together with score: the records start out as not yet answered. Routes
   * that fill them in should do so on a copy from learningContentRecord().
   */
  userAnswerData: { answer: unknown } | null;
  score: number | null;
};

/**
 * Builds a record from the four parts every kind needs; whatever differs from the defaults goes in
 * extra. For example, the banner passes showTitle false, and the multiple-choice question adds
 * subtype, maxAnswers and a description.
 */
function record(
  learningContentId: string,
  type: string,
  title: string,
  learningContentData: Record<string, unknown>,
  extra: Partial<Record_> = {},
): Record_ {
  // extra is spread last so that it wins over the defaults. A field passed explicitly as undefined
  // also wins, and would wipe out its default.
  return {
    learningContentId,
    type,
    title,
    description: '',
    showTitle: true,
    learningContentData,
    userAnswerData: null,
    score: null,
    ...extra,
  };
}

/**
 * Built once when the module loads, so welcomeBody and answer() must be defined above it. readonly
 * protects the list, not the records in it; changes belong on a copy. The combination question
 * lists its right-hand options as 13, 11, 12, so their position does not give away the pairs. The
 * questions inside the interactive video differ from the question records: they hold their
 * correctAnswer in place and have no entry in answerKeys.
 */
export const learningContentRecords: readonly Record_[] = [
  record(ids.welcome, 'text', 'Welkom', { content: welcomeBody }, { description: 'Welkom' }),
  record(
    ids.singleChoice,
    'question',
    'Wie heeft voorrang?',
    {
      content: richParagraphs(
        'Op een kruising in het magazijn ontmoeten een voetganger en een heftruck elkaar.',
      ),
      possibleAnswers: [
        answer(1, 'De heftruck'),
        answer(2, 'De voetganger'),
        answer(3, 'Wie het eerst komt'),
      ],
    },
    { subtype: 'singlechoice', description: 'Voorrang' },
  ),
  record(
    ids.multipleChoice,
    'question',
    'Welke beschermingsmiddelen zijn verplicht?',
    {
      content: richParagraphs('Kies de twee middelen die in elke zone verplicht zijn.'),
      possibleAnswers: [
        answer(4, 'Veiligheidsschoenen'),
        answer(5, 'Gehoorbescherming'),
        answer(6, 'Een veiligheidshesje'),
        answer(7, 'Een helm'),
      ],
    },
    { subtype: 'multiplechoice', maxAnswers: 2, description: 'Beschermingsmiddelen' },
  ),
  record(
    ids.range,
    'question',
    'Hoe hard mag je rijden op het laadperron?',
    { content: richParagraphs('Geef je antwoord in kilometer per uur.') },
    { subtype: 'range', description: 'Snelheid' },
  ),
  record(
    ids.combination,
    'question',
    'Combineer de zone met de regel',
    {
      content: richParagraphs('Koppel elke zone aan de regel die daar geldt.'),
      optionsLeft: [
        { id: uid('1b', 1), text: richParagraphs('Laadperron') },
        { id: uid('1b', 2), text: richParagraphs('Koelcel') },
        { id: uid('1b', 3), text: richParagraphs('Kantoor') },
      ],
      optionsRight: [
        { id: uid('1b', 13), text: richParagraphs('Geen veiligheidsschoenen nodig') },
        { id: uid('1b', 11), text: richParagraphs('Veiligheidshesje verplicht') },
        { id: uid('1b', 12), text: richParagraphs('Thermokleding verplicht') },
      ],
    },
    { subtype: 'combination', description: 'Zones' },
  ),
  record(
    ids.imageQuestion,
    'question',
    'Welk middel beschermt je hoofd?',
    {
      content: richParagraphs('Kies de juiste afbeelding.'),
      possibleAnswers: [
        { id: uid('1a', 8), imageId: assetIds.helmet, imageUrl: null },
        { id: uid('1a', 9), imageId: assetIds.gloves, imageUrl: null },
        { id: uid('1a', 10), imageId: assetIds.boots, imageUrl: null },
        { id: uid('1a', 11), imageId: assetIds.vest, imageUrl: null },
      ],
    },
    { subtype: 'image', description: 'Afbeeldingen' },
  ),
  record(ids.reflectionChoice, 'reflection', 'Hoe veilig voel jij je?', {
    content: richParagraphs('Denk aan je laatste werkweek.'),
    answerType: 'singlechoice',
    answers: [
      answer(12, 'Altijd veilig'),
      answer(13, 'Meestal veilig'),
      answer(14, 'Soms onveilig'),
    ],
    feedback: richParagraphs('Bespreek onveilige situaties met je leidinggevende.'),
  }),
  record(ids.reflectionText, 'reflection', 'Wat neem je mee?', {
    content: richParagraphs('Schrijf in een paar woorden op wat je morgen anders doet.'),
    answerType: 'text',
    feedback: richParagraphs('Mooi! Kijk over een week nog eens terug op je antwoord.'),
  }),
  record(ids.reflectionScale, 'reflection', 'Hoe goed ken je de regels?', {
    content: richParagraphs('Geef jezelf een cijfer van 1 tot 5.'),
    answerType: 'scale',
    labels: [
      { id: uid('1d', 1), text: 'Nauwelijks' },
      { id: uid('1d', 2), text: 'Redelijk' },
      { id: uid('1d', 3), text: 'Uitstekend' },
    ],
  }),
  record(ids.tabs, 'tab', 'De drie zones', {
    content: richParagraphs(''),
    tabs: [
      {
        id: uid('1e', 1),
        title: 'Laadperron',
        content: richParagraphs('Hier worden vrachtwagens geladen en gelost.'),
      },
      {
        id: uid('1e', 2),
        title: 'Koelcel',
        content: richParagraphs(
          'In de koelcel is het min 20 graden. Werk hier nooit langer dan een uur achter elkaar.',
        ),
      },
      {
        id: uid('1e', 3),
        title: 'Kantoor',
        content: richParagraphs('Op kantoor worden de orders verwerkt.'),
      },
    ],
  }),
  record(ids.link, 'link', 'Arbeidsinspectie', {
    content: richParagraphs('Alles over veilig werken in een magazijn.'),
    url: 'https://www.example.com/veilig-werken',
    imageId: assetIds.forklift,
    imageUrl: null,
  }),
  record(ids.assignment, 'assignment', 'Inleveropdracht: risico-inventarisatie', {
    assignmentId: uid('1f', 1),
  }),
  record(ids.code, 'code-block', 'Een voorbeeldscript', {
    content: richParagraphs('Zo berekent het planningssysteem de pauzes.'),
    language: 'javascript',
    code: 'function pauzes(uren) {\n  // na elke 4 uur een pauze\n  return Math.floor(uren / 4);\n}\n\nconsole.log(pauzes(9)); // 2',
  }),
  record(ids.htmlCode, 'code-block', 'Een etiket in HTML', {
    content: richParagraphs(''),
    language: 'html',
    code: '<div class="etiket">\n  <h1>{{product}}</h1>\n  <p>Zone: {{zone}}</p>\n</div>',
  }),
  record(
    ids.banner,
    'banner',
    'Banner',
    { id: assetIds.banner, url: null, text: 'Samen werken we veilig', textColor: 'light' },
    { showTitle: false },
  ),
  record(ids.infographic, 'infographic', 'Plattegrond van het magazijn', {
    content: richParagraphs('Tik op een plusje voor meer uitleg.'),
    id: assetIds.floorPlan,
    url: null,
    beacons: [
      {
        id: uid('1g', 1),
        x: '20%',
        y: '30%',
        title: 'Nooduitgang',
        content: richParagraphs('Houd deze deur altijd vrij.'),
      },
      {
        id: uid('1g', 2),
        x: '70%',
        y: '60%',
        title: 'EHBO-post',
        content: richParagraphs('Hier vind je de verbandtrommel en de AED.'),
      },
    ],
  }),
  record(ids.document, 'document', 'Veiligheidshandboek', {
    content: richParagraphs(''),
    id: assetIds.handbook,
  }),
  record(ids.scorm, 'scorm', 'Heftruckcertificaat', { content: richParagraphs('') }),
  record(ids.audio, 'audio', 'Podcast: een dag in het magazijn', {
    content: richParagraphs('Luister naar het verhaal van teamleider Sanne.'),
    id: assetIds.podcast,
  }),
  record(ids.video, 'video', 'Veilig heffen', {
    content: richParagraphs('Bekijk hoe je een zware doos optilt.'),
    url: 'https://www.youtube.com/watch?v=veilig-heffen',
  }),
  record(ids.interactiveVideo, 'interactive-video', 'Gevaar herkennen', {
    content: richParagraphs('De video stopt af en toe voor een vraag.'),
    url: 'https://vimeo.com/100000001',
    questions: [
      {
        id: uid('1h', 1),
        seconds: 5,
        title: 'Wat gaat hier mis?',
        answers: [
          { id: uid('1h', 11), text: richParagraphs('De pallet staat in het looppad') },
          { id: uid('1h', 12), text: richParagraphs('Er is niets aan de hand') },
        ],
        correctAnswer: uid('1h', 11),
      },
      {
        id: uid('1h', 2),
        seconds: 12,
        title: 'Wat doe je nu?',
        answers: [
          { id: uid('1h', 21), text: richParagraphs('Doorlopen') },
          { id: uid('1h', 22), text: richParagraphs('De collega aanspreken') },
        ],
        correctAnswer: uid('1h', 22),
      },
    ],
  }),
  record(ids.definitionCards, 'definition-cards', 'Begrippen', {
    content: richParagraphs('Leer de belangrijkste begrippen.'),
    cards: [
      {
        id: uid('1k', 1),
        title: 'PBM',
        text: richParagraphs('Persoonlijke beschermingsmiddelen, zoals schoenen en een hesje.'),
      },
      {
        id: uid('1k', 2),
        title: 'RI&E',
        text: richParagraphs('Risico-inventarisatie en -evaluatie.'),
      },
      {
        id: uid('1k', 3),
        title: 'BHV',
        text: richParagraphs('Bedrijfshulpverlening bij brand of ongevallen.'),
      },
    ],
  }),
];

/**
 * Filtering keeps the reading order and the same objects, so a change to a record here would show
 * in learningContentRecords too. The questions in the interactive video are not included, because
 * their record has another type.
 */
export const questionRecords = learningContentRecords.filter((r) => r.type === 'question');
/**
 * The choice, text and scale reflections, in that order, again the same objects. They have no
 * answer key; the first two carry their feedback in the record itself.
 */
export const reflectionRecords = learningContentRecords.filter((r) => r.type === 'reflection');

/** The server's side of each question: its correct answer and the feedback in the verdict. */
export type AnswerKey =
  | { kind: 'singlechoice' | 'image'; correctAnswer: string; feedback: unknown }
  | { kind: 'multiplechoice'; correctAnswers: string[]; feedback: unknown }
  | {
      kind: 'range';
      /**
       * The number itself, unlike the choice kinds, whose correctAnswer is the id of an option.
       */
      correctAnswer: number;
      /**
       * Both margins are required, so an exact answer is written with 0 for each, as in the speed
       * sample, where the answer is 5.
       */
      lowerMargin: number;
      upperMargin: number;
      feedback: unknown;
    }
  | {
      kind: 'combination';
      /**
       * The two lists run in parallel: the option at a position on the left belongs with the one
       * at the same position on the right. In the sample, 1 (Laadperron) pairs with 11
       * (Veiligheidshesje verplicht), 2 with 12 and 3 with 13. Changing the order of only one list
       * changes the pairs.
       */
      optionsLeftOrder: string[];
      optionsRightOrder: string[];
      feedback: unknown;
    };

/**
 * One entry for each record in questionRecords; a new question needs its own here, as nothing
 * links the two at compile time. Ids of other content give undefined. The option ids are written
 * out again with uid(), so they must match the record: singleChoice expects answer 2, "De
 * voetganger", and multipleChoice expects 4 and 6.
 */
export const answerKeys: Readonly<Record<string, AnswerKey>> = {
  [ids.singleChoice]: {
    kind: 'singlechoice',
    correctAnswer: uid('1a', 2),
    feedback: richParagraphs(
      'Een voetganger heeft in het magazijn altijd voorrang op een heftruck.',
    ),
  },
  [ids.multipleChoice]: {
    kind: 'multiplechoice',
    correctAnswers: [uid('1a', 4), uid('1a', 6)],
    feedback: richParagraphs(
      'Veiligheidsschoenen en een hesje draag je overal; de rest alleen waar het nodig is.',
    ),
  },
  [ids.range]: {
    kind: 'range',
    correctAnswer: 5,
    lowerMargin: 0,
    upperMargin: 0,
    feedback: richParagraphs('Op het laadperron rijd je stapvoets: hooguit 5 km/u.'),
  },
  [ids.combination]: {
    kind: 'combination',
    optionsLeftOrder: [uid('1b', 1), uid('1b', 2), uid('1b', 3)],
    optionsRightOrder: [uid('1b', 11), uid('1b', 12), uid('1b', 13)],
    feedback: richParagraphs('Elke zone heeft zijn eigen regels.'),
  },
  [ids.imageQuestion]: {
    kind: 'image',
    correctAnswer: uid('1a', 8),
    feedback: richParagraphs('De helm beschermt je hoofd tegen vallende voorwerpen.'),
  },
};

/** A fresh copy of one record, so a route can change it without touching the samples. */
export function learningContentRecord(id: string, placement: Placement = {}): Record_ | undefined {
  // An unknown id gives undefined instead of an error, so the caller has to handle it.
  const found = learningContentRecords.find((r) => r.learningContentId === id);
  // The clone is deep, so nested answers, texts and entity maps can be changed as well. Samples
  // must stay plain data, since structuredClone throws on functions. Block keys are copied too, so
  // two copies of a record have equal keys. The placement is spread last; the default {} adds
  // nothing.
  return found ? { ...structuredClone(found), ...placement } : undefined;
}
