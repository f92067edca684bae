/*
 * Lists the user's passed exams, lets one be selected and hands it to the wallet app through a
 * link. Loading starts when the screen gets focus and joins each passed exam with its activity,
 * which supplies the title. Submitting creates a session, opens a link made from that session and
 * the title, reports the outcome in an alert and goes to the dashboard. Two refs keep loading and
 * submitting from running twice, since a state change is visible only after the next render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/components/Spinner';

import { describeApiError } from '../../api/logApiError';
import type { Activity } from '../../shared/activities/Activity';
import { getActivityById } from '../../shared/activities/service';
import { RouteName } from '../app/navigation/routes';
import { useLogoUrl } from '../app/store';
import { showAlert } from '../ui/alert';
import { Button } from '../ui/components/Button';
import { PageHeader } from '../ui/components/PageHeader';
import { Text } from '../ui/components/Text';
import { useRefreshableScroll } from '../ui/hooks/useRefreshableScroll';
import { openUrl } from '../ui/openUrl';
import { careerWalletLink, createCareerWalletSession, WALLET_SCHEME } from './careerWallet';
import { getExams, isPassedExam, type ExamRecord } from './exams';
import { PassedExamRow } from './PassedExamRow';

/**
 * empty and loadFailed are separate texts so that a failed request does not look like having no
 * passed exams.
 */
export const WALLET_TEXTS = {
  title: 'CareerWallet',
  description: 'Selecteer onderstaand het examen die je aan je CareerWallet wilt toevoegen.',
  empty: 'Geen behaalde examens gevonden',
  loadFailed: 'De examens konden niet worden geladen. Probeer het later opnieuw.',
  submit: 'Toevoegen aan CareerWallet',
  submitting: 'Indienen...',
  successTitle: 'Success!',
  successMessage: 'De CareerWallet app is geopend om je examen toe te voegen.',
  errorTitle: 'Error!',
  errorMessage: 'posting activityId to careerwallet api',
  notOpenedMessage: 'De CareerWallet app kon niet worden geopend.',
} as const;

type PassedExam = { exam: ExamRecord; activity: Activity };
/**
 * The list exists only in the loaded case, so the compiler demands a status check before it is
 * read.
 */
type Loaded =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; passed: PassedExam[] };

async function loadPassedExams(): Promise<PassedExam[]> {
  const passed = (await getExams()).filter(isPassedExam);
  // Promise.all keeps the order of its input, so activities[i] belongs to passed[i] whichever
  // answer arrives first. A single failed lookup rejects the whole load, and the screen then shows
  // the failure text instead of a shorter list.
  const activities = await Promise.all(passed.map((exam) => getActivityById(exam.activityId)));
  return passed.map((exam, i) => ({ exam, activity: activities[i] }));
}

/** Hands one passed exam over to the outside career-wallet app. */
export function CareerWalletScreen() {
  const navigation = useNavigation();
  const logoUrl = useLogoUrl();
  const { scrollViewProps, animatedScrollValue } = useRefreshableScroll();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  // Holds one id or null, so selecting another exam replaces the earlier choice.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Changes at once, whereas submitting changes with the next render; a quick second press in
  // between is stopped by this ref.
  const busy = useRef(false);
  // Only idle allows a load to start. loading blocks a second one when focus returns early, and
  // done keeps the list for as long as the screen stays mounted.
  const state = useRef<'idle' | 'loading' | 'done'>('idle');

  // loaded once per sign-in; only a failed load is tried again when the screen shows again
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback the same between renders. With a new function
      // each time, useFocusEffect would run it after every render instead of on focus.
      if (state.current !== 'idle') return;
      state.current = 'loading';
      setLoaded({ status: 'loading' });
      loadPassedExams().then(
        (passed) => {
          state.current = 'done';
          setLoaded({ status: 'loaded', passed });
        },
        (error: unknown) => {
          console.warn('Loading the passed exams failed:', describeApiError(error));
          // Back to idle so that the next focus tries again. The failure text stays until then, as
          // nothing retries while the screen remains in view.
          state.current = 'idle';
          setLoaded({ status: 'failed' });
        },
      );
    }, []),
  );

  const passed = loaded.status === 'loaded' ? loaded.passed : [];
  // Undefined when nothing is selected or the list is not loaded, which both disables the button
  // and stops submit.
  const selected = passed.find(({ exam }) => exam.activityId === selectedId);

  const submit = async () => {
    if (busy.current || !selected) return;
    busy.current = true;
    setSubmitting(true);
    try {
      const session = await createCareerWalletSession(selected.exam.activityId);
      // Stays false when openUrl throws, so an error and a false result lead to the same alert.
      // The inner try also keeps such an error away from the outer catch, whose message is about
      // creating the session.
      let opened = false;
      try {
        opened = await openUrl(careerWalletLink(session, selected.activity.title ?? ''), {
          extraSchemes: [WALLET_SCHEME],
        });
      } catch (error) {
        console.warn('Opening the CareerWallet app failed:', describeApiError(error).message);
      }
      if (opened) showAlert(WALLET_TEXTS.successTitle, WALLET_TEXTS.successMessage);
      else showAlert(WALLET_TEXTS.errorTitle, WALLET_TEXTS.notOpenedMessage);
    } catch (error) {
      // a safe description only: the request carried the bearer token
      console.log('Creating the career-wallet session failed:', describeApiError(error));
      showAlert(WALLET_TEXTS.errorTitle, WALLET_TEXTS.errorMessage);
    } finally {
      // Runs after success and failure alike. The screen can stay mounted behind the dashboard, so
      // without these resets a later visit would find the button blocked.
      busy.current = false;
      setSubmitting(false);
      // The cast lets a plain route name through, because useNavigation is called here without a
      // typed route list.
      (navigation.navigate as (name: string) => void)(RouteName.Dashboard);
    }
  };

  // Each row shows the date of the last attempt, and at(-1) gives undefined for an empty list. The
  // toggle uses the updater form, so it compares with the latest selection and not with the one
  // from the render that drew the row.
  return (
    <View testID="screen.Wallet" style={styles.screen}>
      <ScrollView testID="wallet.scroll" {...scrollViewProps}>
        <PageHeader
          title={WALLET_TEXTS.title}
          description={WALLET_TEXTS.description}
          logoUrl={logoUrl}
          scrollPosition={animatedScrollValue}
          style={styles.header}
        />
        {loaded.status === 'loading' ? (
          <Spinner testID="wallet.loading" style={styles.message} />
        ) : loaded.status === 'failed' ? (
          <Text testID="wallet.failed" style={styles.message}>
            {WALLET_TEXTS.loadFailed}
          </Text>
        ) : passed.length === 0 ? (
          <Text testID="wallet.empty" style={styles.message}>
            {WALLET_TEXTS.empty}
          </Text>
        ) : (
          passed.map(({ exam, activity }) => (
            <PassedExamRow
              key={exam.activityId}
              testID={`wallet.exam.${exam.activityId}`}
              title={activity.title ?? ''}
              examDate={exam.attempts.at(-1)?.examdate}
              selected={exam.activityId === selectedId}
              onPress={() =>
                setSelectedId((id) => (id === exam.activityId ? null : exam.activityId))
              }
            />
          ))
        )}
      </ScrollView>
      <Button
        testID="wallet.submit"
        stretch
        text={submitting ? WALLET_TEXTS.submitting : WALLET_TEXTS.submit}
        disabled={submitting || !selected}
        onPress={() => void submit()}
        style={styles.button}
      />
    </View>
  );
}

/**
 * flex 1 bounds the height of the screen, so a long list scrolls inside it and the submit button
 * below stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { minHeight: 180, justifyContent: 'center' },
  message: { marginHorizontal: 16, marginTop: 32 },
  button: { marginHorizontal: 16, marginVertical: 12 },
});
