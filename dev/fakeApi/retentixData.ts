/**
 * Sample training collections of the fake platform API: three collections for the learners
 * of Noordwind, two of them tied to a course with parts and chapters, each with learning
 * targets and a pool of questions per target. The safety collection asks the shared sample
 * questions of every kind; all answers are scored by the shared scoring.
 */
import { ids } from './activityData';
import { tenants } from './data';
import {
  ids as contentIds,
  answerKeys,
  learningContentRecord,
  richParagraphs,
  type AnswerKey,
} from './learningContentData';

const NOORDWIND = tenants[0].id;

/**
 * Pads the prefix to eight characters and the number to twelve digits: uid('cd', 11) gives
 * cd000000-0000-4000-8000-000000000011. The number is written in decimal, and the same arguments
 * give the same id on every start.
 */
const uid = (prefix: string, n: number) =>
  `${prefix.padEnd(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * A tree of any depth. Choosing a node for a training also chooses everything below it, so a
 * question needs to name only the node it belongs to directly.
 */
export type CourseNode = { id: string; type: string; title: string; children: CourseNode[] };

/**
 * The default list is created anew for each call, so leaf nodes do not share one array of
 * children.
 */
const node = (id: string, type: string, title: string, children: CourseNode[] = []) => ({
  id,
  type,
  title,
  children,
});

/**
 * Keeps the question and its answer key side by side but separate: a training hands out a copy of
 * the record alone, and the key is used when an answer comes in.
 */
export type SampleQuestion = {
  /**
   * An answer is matched by this id across the tenant's collections and the first match wins. A
   * question placed in two collections would therefore count for the earlier one only.
   */
  learningContentId: string;
  /** the question in the learner's record form, as a training hands it out */
  record: Record<string, unknown>;
  /**
   * Its kind decides how an answer is scored, and it must refer to the answer ids that the record
   * shows.
   */
  key: AnswerKey;
  /** the learning target (by index) the question trains */
  target: number;
  /** the part or chapter the question belongs to, when the collection has a course */
  courseDataId?: string;
};

export type SampleCollection = {
  id: string;
  tenantId: string;
  title: string;
  suggestedNrOfQuestions: number;
  /**
   * The starting date as yyyy-MM-dd, or null for none. A learner's own date is kept elsewhere and
   * takes precedence, even when it was cleared to null.
   */
  endDate: string | null;
  /**
   * Without a course there is nothing to choose from, so a training then draws on the whole pool
   * whatever parts were asked for.
   */
  relatedActivity: { id: string; title: string; courseData: CourseNode[] } | null;
  /**
   * Returned with the statistics and matched when a registration is marked as used, so it must
   * differ between collections.
   */
  registrationId: string;
  /**
   * Questions and learner scores refer to targets by position, so inserting or reordering targets
   * means renumbering the questions. Scores run from 0 to 1; null counts as 0 in the averages.
   * These are starting values, and a learner's later scores are stored apart from them.
   */
  targets: { name: string; score: number | null }[];
  /**
   * A training takes questions from the front after filtering, so this order decides which ones a
   * short training asks.
   */
  questions: SampleQuestion[];
};

// course structure ids: parts P, chapters C, a section S held by a part directly
export const structureIds = {
  partAssortment: uid('cd', 1),
  tools: uid('cd', 2),
  fixings: uid('cd', 3),
  paint: uid('cd', 4),
  partCounter: uid('cd', 5),
  advice: uid('cd', 6),
  counterIntro: uid('cd', 7),
  partListening: uid('cd', 11),
  questions: uid('cd', 12),
  summarising: uid('cd', 13),
  closing: uid('cd', 14),
};
const s = structureIds;

/**
 * The order of these keys should follow the order of the sample collections, since the tests
 * compare Object.values of this object with the served list.
 */
export const collectionIds = {
  product: ids.retentix,
  safety: uid('rx', 2),
  customer: uid('rx', 3),
};

/**
 * Runs through all collections while the module loads. Inserting a question shifts the ids of
 * every own question after it; the shared questions keep their ids and do not advance it.
 */
let questionCount = 0;

/** A choice question of this file's own, in the shared record form with its answer key. */
function choice(
  target: number,
  courseDataId: string | undefined,
  title: string,
  answers: string[],
  correct: number[],
  feedback: string,
): SampleQuestion {
  // The count goes up before it is used, so numbering starts at 1. The six product questions take
  // 1 to 6, the one own question of the safety collection gets 7, and the customer collection
  // starts at 8.
  questionCount += 1;
  const learningContentId = uid('lq', questionCount);
  // Answer ids are the question's id plus the position, such as '-a0' for the first answer. The
  // record and the key both read from this list, which keeps them in agreement.
  const answerIds = answers.map((_, i) => `${learningContentId}-a${i}`);
  // The number of correct answers decides the kind: [0, 1] makes a multiple-choice question with
  // maxAnswers 2, and [1] a single-choice one without that field. A question with one correct
  // answer thus cannot be presented as multiple choice.
  const multiple = correct.length > 1;
  // The record goes to the learner, so it contains neither the correct answers nor the feedback;
  // those are placed in the key only.
  const record = {
    learningContentId,
    type: 'question',
    subtype: multiple ? 'multiplechoice' : 'singlechoice',
    title,
    description: '',
    showTitle: true,
    ...(multiple ? { maxAnswers: correct.length } : {}),
    learningContentData: {
      content: richParagraphs(''),
      possibleAnswers: answers.map((text, i) => ({
        id: answerIds[i],
        text: richParagraphs(text),
      })),
    },
    userAnswerData: null,
    score: null,
  };
  // The positions in correct are turned into answer ids here. Each must lie within answers, as a
  // position outside it would put undefined in the key and no given id could match it.
  const key: AnswerKey = multiple
    ? {
        kind: 'multiplechoice',
        correctAnswers: correct.map((i) => answerIds[i]),
        feedback: richParagraphs(feedback),
      }
    : {
        kind: 'singlechoice',
        correctAnswer: answerIds[correct[0]],
        feedback: richParagraphs(feedback),
      };
  // courseDataId may be undefined for a collection without a course. In a collection with one,
  // such a question appears only when everything is trained.
  return { learningContentId, record, key, target, courseDataId };
}

/**
 * Wraps the one correct position in a list, so that choice() sees a length of 1 and builds a
 * single-choice question.
 */
const single = (
  target: number,
  courseDataId: string | undefined,
  title: string,
  answers: string[],
  correct: number,
  feedback: string,
) => choice(target, courseDataId, title, answers, [correct], feedback);

/** One of the shared sample questions. */
function shared(id: string, target: number): SampleQuestion {
  // The id must have both a record and an answer key in the shared content, which the assertion
  // takes for granted. No courseDataId is set, so these questions suit a collection without a
  // course, where the pool is not filtered by chapter.
  return { learningContentId: id, record: learningContentRecord(id)!, key: answerKeys[id], target };
}

/**
 * Built once and shared by all learners, so handlers must copy before changing anything. The
 * starting scores give the product collection a level of (0 + 0 + 0.35 + 0.7 + 1) / 5, or 41, with
 * 3 of 5 targets above zero, or 60. The customer collection starts at 1.85 / 4, or 46, with 3 of
 * 4, or 75.
 */
export const sampleCollections: SampleCollection[] = [
  {
    id: collectionIds.product,
    tenantId: NOORDWIND,
    title: 'Training productkennis',
    suggestedNrOfQuestions: 5,
    endDate: null,
    relatedActivity: {
      id: ids.courseInProgress,
      title: 'Productkennis bouwmarkt',
      courseData: [
        node(s.partAssortment, 'part', 'Deel 1: Assortiment', [
          node(s.tools, 'chapter', 'Gereedschap'),
          node(s.fixings, 'chapter', 'Bevestigingsmaterialen'),
          node(s.paint, 'chapter', 'Verf en afwerking'),
        ]),
        node(s.partCounter, 'part', 'Deel 2: Advies aan de balie', [
          node(s.counterIntro, 'section', 'Introductie'),
          node(s.advice, 'chapter', 'Het adviesgesprek'),
        ]),
      ],
    },
    registrationId: uid('rr', 1),
    targets: [
      { name: 'Gereedschap herkennen', score: 0 },
      { name: 'Bevestigingsmiddelen kiezen', score: null },
      { name: 'Verfsoorten onderscheiden', score: 0.35 },
      { name: 'Een klant adviseren', score: 0.7 },
      { name: 'De kassa bedienen', score: 1 },
    ],
    questions: [
      single(
        0,
        s.tools,
        'Welk gereedschap gebruik je om een schroef met een kruiskop aan te draaien?',
        ['Een platte schroevendraaier', 'Een kruiskopschroevendraaier', 'Een waterpomptang'],
        1,
        'Een kruiskop vraagt om een kruiskopschroevendraaier, anders beschadig je de kop.',
      ),
      single(
        1,
        s.fixings,
        'Welke plug kies je voor een holle gipswand?',
        ['Een hollewandplug', 'Een nylon plug', 'Geen plug'],
        0,
        'In een holle wand klapt een hollewandplug achter de plaat open.',
      ),
      single(
        2,
        s.paint,
        'Welke verf is het meest geschikt voor een badkamerplafond?',
        ['Muurverf voor binnen', 'Vochtwerende plafondverf', 'Lakverf op terpentinebasis'],
        1,
        'Vochtwerende verf voorkomt schimmel op plaatsen waar het vaak vochtig is.',
      ),
      single(
        3,
        s.advice,
        'Waar begin je een adviesgesprek mee?',
        ['Met het duurste product', 'Met vragen naar het klusplan', 'Met de aanbiedingen'],
        1,
        'Eerst het klusplan kennen, dan pas een product aanraden.',
      ),
      choice(
        1,
        s.fixings,
        'Welke twee materialen zijn geschikt om hout te verlijmen?',
        ['Houtlijm', 'Montagekit', 'Behangplaksel', 'Siliconenkit'],
        [0, 1],
        'Houtlijm en montagekit hechten op hout; behangplaksel en siliconenkit niet.',
      ),
      single(
        4,
        s.counterIntro,
        'Wat doe je als de bonprinter leeg is?',
        ['De klant zonder bon laten gaan', 'Een nieuwe rol plaatsen', 'De kassa herstarten'],
        1,
        'Een nieuwe rol zit in de la onder de kassa.',
      ),
    ],
  },
  {
    id: collectionIds.safety,
    tenantId: NOORDWIND,
    title: 'Veiligheid op de werkvloer',
    suggestedNrOfQuestions: 5,
    endDate: '2027-03-01',
    relatedActivity: null,
    registrationId: uid('rr', 2),
    targets: [
      { name: 'Voorrang in het magazijn', score: 0.8 },
      { name: 'Beschermingsmiddelen dragen', score: 0.5 },
      { name: 'Snelheid en zones', score: 0 },
    ],
    questions: [
      shared(contentIds.singleChoice, 0),
      shared(contentIds.multipleChoice, 1),
      shared(contentIds.range, 2),
      shared(contentIds.combination, 2),
      shared(contentIds.imageQuestion, 1),
      single(
        0,
        undefined,
        'Hoe vaak controleer je of de nooduitgang vrij is?',
        ['Elke dag bij opening', 'Eens per jaar', 'Alleen na een oefening'],
        0,
        'Een nooduitgang moet altijd vrij zijn: controleer het dagelijks.',
      ),
    ],
  },
  {
    id: collectionIds.customer,
    tenantId: NOORDWIND,
    title: 'Klantgericht communiceren',
    suggestedNrOfQuestions: 5,
    endDate: null,
    relatedActivity: {
      id: ids.courseNew,
      title: 'Klantgericht communiceren',
      courseData: [
        node(s.partListening, 'part', 'Deel 1: Luisteren', [
          node(s.questions, 'chapter', 'Open vragen stellen'),
          node(s.summarising, 'chapter', 'Samenvatten'),
        ]),
        node(s.closing, 'chapter', 'Afsluiting'),
      ],
    },
    registrationId: uid('rr', 3),
    targets: [
      { name: 'Open vragen stellen', score: 0.9 },
      { name: 'Samenvatten', score: 0.75 },
      { name: 'Een gesprek afsluiten', score: 0.2 },
      { name: 'Klachten opvangen', score: 0 },
    ],
    questions: [
      single(
        0,
        s.questions,
        'Welke vraag is een open vraag?',
        ['Wilt u een tas?', 'Waar gaat u de verf voor gebruiken?', 'Is dat alles?'],
        1,
        'Een open vraag begint met een vraagwoord en nodigt uit tot vertellen.',
      ),
      single(
        1,
        s.summarising,
        'Waarom vat je samen wat de klant zei?',
        [
          'Om tijd te winnen',
          'Om te controleren of je het goed begreep',
          'Om het gesprek te beëindigen',
        ],
        1,
        'Samenvatten laat de klant merken dat je luistert en voorkomt misverstanden.',
      ),
      single(
        2,
        s.closing,
        'Hoe sluit je een gesprek het best af?',
        ['Met een vraag of alles duidelijk is', 'Door weg te lopen', 'Met een nieuwe aanbieding'],
        0,
        'Checken of alles duidelijk is rondt het gesprek netjes af.',
      ),
      single(
        3,
        s.closing,
        'Een klant is boos over een kapot product. Wat doe je eerst?',
        [
          'Uitleggen dat het niet jouw schuld is',
          'Rustig luisteren naar het verhaal',
          'De manager halen',
        ],
        1,
        'Eerst luisteren: de klant wil gehoord worden.',
      ),
      single(
        0,
        s.questions,
        'Wat is het doel van doorvragen?',
        ['De klant beter begrijpen', 'Het gesprek rekken', 'De klant testen'],
        0,
        'Doorvragen helpt je de echte behoefte van de klant te vinden.',
      ),
    ],
  },
];

/** The collections a learner of this tenant trains (every learner of the tenant has them). */
export const collectionsOfTenant = (tenantId: string) =>
  sampleCollections.filter((c) => c.tenantId === tenantId);
