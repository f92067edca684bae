/*
 * Checks the i18n instance against the app's own tables, first through direct calls and then
 * through a component that uses the translation hook. All tests share one instance, so a switched
 * language would carry over into the next test. Dutch is therefore set again after each one, and
 * tests that expect Dutch without switching first rely on that.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { t } from './index';

afterEach(async () => {
  await i18n.changeLanguage('nl');
});

describe('i18n', () => {
  it('starts in Dutch with the texts already there', () => {
    expect(i18n.language).toBe('nl');
    expect(t('TabBar:Library')).toBe('Ontdek');
  });

  // The count chooses between the plain key and its "_plural" partner by the rule of the active
  // language. Dutch and English take the plain form only for 1, French for 0 and 1, so a count of
  // 0 gives "0 onderdelen" but "0 partie".
  it.each([
    ['nl', 'registration:totalActivities', 1, '1 onderdeel'],
    ['nl', 'registration:totalActivities', 0, '0 onderdelen'],
    ['nl', 'registration:totalActivities', 12, '12 onderdelen'],
    ['en', 'registration:totalActivities', 1, '1 part'],
    ['en', 'registration:totalActivities', 0, '0 parts'],
    ['fr', 'registration:totalActivities', 0, '0 partie'],
    ['fr', 'registration:totalActivities', 1, '1 partie'],
    ['fr', 'registration:totalActivities', 2, '2 parties'],
    // "_zero" is an ordinary key that callers pick themselves, never a plural form.
    ['en', 'ActivityDetail:participantsLeft', 0, 'Still 0 spots availalbe'],
    ['en', 'ActivityDetail:participantsLeft', 1, 'Still 1 spot available'],
    // Without a "_plural" entry the one text serves every count.
    ['nl', 'ActivityDetail:moment', 2, 'Inschrijfmoment 2'],
  ])('in %s, %s with count %d reads "%s"', async (code, key, count, text) => {
    await i18n.changeLanguage(code);
    expect(t(key, { count })).toBe(text);
  });

  it('fills placeholders with blanks inside the braces', async () => {
    await i18n.changeLanguage('en');
    // The unit is translated first, with the count choosing "minutes" over "minute", and then goes
    // into the display text as a finished word.
    const unit = t('Duration:MINUTES', { count: 30 });
    const suffix = t('Duration:studyTime');
    expect(t('Duration:studyTimeDisplay', { count: 30, unit, suffix })).toBe(
      '30 minutes studytime',
    );
    expect(t('Duration:HOURS', { count: 1 })).toBe('hour');
  });

  // Depends on escapeValue being false in the setup; with escaping on, the ampersand and the angle
  // brackets would come out as entities.
  it('puts values in unchanged, without escaping markup', () => {
    expect(t('Messaging:typing', { name: 'Tom & <b>Jerry</b>' })).toBe(
      'Tom & <b>Jerry</b> is aan het typen...',
    );
  });

  it('joins the Dutch test introduction by the blanks the texts hold', () => {
    // The three texts are joined without a separator, so the second and third must keep their
    // leading blank; trimming them in the table would run the sentences together.
    const paragraph =
      t('Learn:testIntro1', { passingScore: 70 }) +
      t('Learn:testIntroTimeLimit', { timeLimit: 30 }) +
      t('Learn:testIntroLastResult', { score: 55 });
    expect(paragraph).toBe(
      'Je gaat beginnen met de toets. Om deze toets te behalen moet je een minimale score van 70% hebben.' +
        ' Daarnaast heeft deze toets een tijdslimiet van 30 minuten.' +
        ' Bij de laatste poging had je een score van 55%, waardoor je de toets niet haalde. Gelukkig heb je nog een herkansing.',
    );
  });

  // The namespace prefix is dropped from a key that is shown. English falls back to Dutch, so a
  // key appears only when neither table has a text; an undefined key returns an empty text before
  // the instance is asked.
  it.each([
    ['a key the namespace lacks', 'ExamDetail:attempt_number_6', 'attempt_number_6'],
    ['a namespace no table holds', 'AddActivityOverlayItems:title', 'title'],
    ['a bare key without a bound namespace', 'Playlist', 'Playlist'],
    ['no key at all', undefined, ''],
  ])('shows the key for %s', async (_, key, text) => {
    await i18n.changeLanguage('en');
    expect(t(key)).toBe(text);
  });

  // These codes have a table of their own, which is what gives them the Dutch fallback for an
  // entry that holds no text.
  it.each([
    ['en', 'Learn:correctAnswers', 'Goed beantwoorde vragen'],
    ['de', 'Learn:incorrectAnswers', 'Fout beantwoorde vragen'],
    ['fr', 'ActivityDetail:mandatory', 'verplicht'],
  ])('in %s, the untranslated %s shows the Dutch text', async (code, key, text) => {
    await i18n.changeLanguage(code);
    expect(t(key)).toBe(text);
  });

  it('keeps showing keys, without failing, while a language without a table is active', async () => {
    await i18n.changeLanguage('pl');
    expect(i18n.language).toBe('pl');
    // A code without a table has no fallback either, so the plain key shows, without a plural
    // ending despite the count of 3.
    expect(t('registration:totalActivities', { count: 3 })).toBe('totalActivities');
    await i18n.changeLanguage('nl');
    expect(t('registration:passed')).toBe('Gehaald');
  });

  it('reads prefixed keys from their own namespace and bare keys from the bound one', async () => {
    await i18n.changeLanguage('en');
    // With null as the language, the returned function follows the instance's current language; a
    // bare key is looked up in the bound namespaces.
    const profile = i18n.getFixedT(null, ['Profile', 'languages']);
    expect(profile('profile')).toBe('Profile');
    expect(profile('languages:language')).toBe('Language');
    // A prefix in the key wins over binding, so the same prefixed key reads alike from a bound
    // function and from t.
    expect(i18n.getFixedT(null, 'registration')('registration:passed')).toBe('Passed');
    expect(t('registration:passed')).toBe('Passed');
  });
});

/**
 * Uses one bare and one prefixed key, so a single rendered text shows both kinds of lookup.
 */
function ProfileTitle() {
  const { t: translate } = useTranslation(['Profile', 'languages']);
  return (
    <Text testID="title">
      {translate('profile')} / {translate('languages:language')}
    </Text>
  );
}

describe('screen hook', () => {
  it('renders again in the new language after a switch, and back', async () => {
    render(<ProfileTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent('Profiel / Taal');

    // Waiting inside act lets the render caused by the language change finish before the text is
    // checked.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('title')).toHaveTextContent('Profile / Language');

    // Switching to the language already active must leave the rendered text as it is.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('title')).toHaveTextContent('Profile / Language');

    await act(() => i18n.changeLanguage('nl'));
    expect(screen.getByTestId('title')).toHaveTextContent('Profiel / Taal');
  });
});
