/*
 * Checks the five translation tables against one another: English sets the namespaces, the keys
 * and their order, while Dutch, the one table without nulls, sets the placeholders. The cases work
 * on flat `namespace:key` lists made by `entries`. Several of them pair two languages by index,
 * which holds only as long as the case that compares the order of the keys passes.
 */
import { tables, type LanguageCode } from './tables';

/**
 * Sorted because word order differs between languages. Repeats are kept, so a name used twice in
 * one text must be used twice in the other. A null text counts as having no placeholders.
 */
const placeholdersOf = (text: string | null) =>
  [...(text ?? '').matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

/**
 * An empty namespace such as `correctAnswers` yields no entry, so these lists cannot show whether
 * it is there.
 */
const entries = (code: LanguageCode) =>
  Object.entries(tables[code]).flatMap(([ns, texts]) =>
    Object.entries(texts as Record<string, string | null>).map(([key, text]) => ({
      path: `${ns}:${key}`,
      text,
    })),
  );

const sharedNulls = [
  'activityTypes:EXTERNAL_EXAM',
  'ActivityDetail:platformUnknown',
  'ActivityDetail:mandatory',
  'Learn:correctAnswers',
  'Learn:incorrectAnswers',
];

/**
 * The paths whose text is null, per language. The last German line takes its keys from the English
 * table, so the whole of `Duration` is expected to be untranslated there.
 */
const expectedNulls: Record<LanguageCode, string[]> = {
  en: sharedNulls,
  nl: [],
  fr: sharedNulls,
  es: [...sharedNulls, 'LearningContentQuestions:combiDescription'],
  de: [
    ...sharedNulls,
    ...[
      'link_plural',
      'video_plural',
      'file_plural',
      'evaluation_plural',
      'skillmeasurement_plural',
      'microlearning_plural',
      'playlist_plural',
      'meetupoffline_plural',
      'podcast_plural',
      'assignment_plural',
      'summary_plural',
      'edubookers_plural',
      'externalexam',
      'externalexam_plural',
    ].map((key) => `ActivityTypes:${key}`),
    ...['exam_plural', 'elearning_plural', 'meetup_plural'].map((key) => `ActivityGroups:${key}`),
    ...Object.keys(tables.en.Duration).map((key) => `Duration:${key}`),
  ],
};

const codes = Object.keys(tables) as LanguageCode[];

describe('translation tables', () => {
  it('gives English 28 namespaces and 315 keys, with an empty correctAnswers', () => {
    // "App" holds the app shell's own texts (failure, loading and screen-reader names)
    const catalogue = Object.keys(tables.en).filter((ns) => ns !== 'App');
    expect(catalogue).toHaveLength(28);
    expect(entries('en').filter((e) => !e.path.startsWith('App:'))).toHaveLength(315);
    expect(tables.en.correctAnswers).toEqual({});
    expect(catalogue.slice(0, 3)).toEqual(['registration', 'activityTypes', 'Dashboard']);
    expect(Object.keys(tables.en).slice(-3)).toEqual([
      'ActivityGroups',
      'Duration',
      'PlaylistDetail',
    ]);
  });

  it.each(codes)('%s holds the same namespaces and keys in the same order as English', (code) => {
    expect(entries(code).map((e) => e.path)).toEqual(entries('en').map((e) => e.path));
  });

  it.each(codes)('%s has the placeholders of the Dutch text under every key', (code) => {
    const dutch = entries('nl');
    // The Dutch text is attached before the nulls are filtered out, since filtering first would
    // shift the indexes.
    const mismatches = entries(code)
      .map((entry, i) => ({ ...entry, dutch: dutch[i].text }))
      .filter((e) => e.text !== null)
      .filter((e) => placeholdersOf(e.text).join() !== placeholdersOf(e.dutch).join())
      .map((e) => e.path);
    expect(mismatches).toEqual([]);
  });

  it('uses only the placeholder names that callers supply', () => {
    const known = new Set([
      'count',
      'date',
      'email',
      'clientName',
      'x',
      'y',
      'maxAnswers',
      'progress',
      'amountDone',
      'total',
      'passingScore',
      'timeLimit',
      'score',
      'name',
      'unit',
      'suffix',
    ]);
    const used = codes.flatMap((code) => entries(code).flatMap((e) => placeholdersOf(e.text)));
    expect(used.filter((name) => !known.has(name))).toEqual([]);
  });

  it.each(codes)('%s is untranslated exactly where expected', (code) => {
    const nulls = entries(code)
      .filter((e) => e.text === null)
      .map((e) => e.path);
    // Equality works both ways: a text that gets translated must also be taken off the expected
    // list.
    expect(nulls.sort()).toEqual([...expectedNulls[code]].sort());
  });

  it.each(['de', 'es', 'fr'] as const)('%s is its own translation, not a copy', (code) => {
    // Texts that are names or bare placeholders may legitimately read the same in every language.
    const english = entries('en');
    // Placeholders and non-word characters are stripped before counting, so '{{ count }} {{ unit
    // }} {{ suffix }}' has length 0 and may be the same everywhere. Accented letters are stripped
    // too, as `\W` matches them.
    const copied = entries(code).filter(
      (e, i) =>
        e.text !== null &&
        e.text === english[i].text &&
        e.text.replace(/\{\{[^}]*\}\}|\W/g, '').length > 12,
    );
    expect(copied.map((e) => e.path)).toEqual([]);
  });

  // Compared exactly, so a trimmed newline, a lost leading blank or a changed space inside a
  // placeholder fails.
  it.each([
    ['en', 'Library', 'discover', 'Discover\n'],
    ['nl', 'Dashboard', 'description', 'Goed dat je weer terug bent!\nGa direct verder met leren.'],
    ['en', 'Login', 'forgotPasswordSuccessTitle', 'Sent! '],
    [
      'nl',
      'Learn',
      'testIntroTimeLimit',
      ' Daarnaast heeft deze toets een tijdslimiet van {{timeLimit}} minuten.',
    ],
    ['fr', 'languages', 'language', 'Langue\n'],
    ['en', 'Duration', 'studyTimeDisplay', '{{ count }} {{ unit }} {{ suffix }}'],
  ] as const)('%s %s:%s keeps its line breaks and blanks', (code, ns, key, text) => {
    expect((tables[code][ns] as Record<string, string | null>)[key]).toBe(text);
  });
});
