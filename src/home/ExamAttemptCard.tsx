/*
 * Turns one exam attempt into a bordered card. The result alone picks the colour and icon, while
 * the date line depends on both the date and the result.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import { formatDayMonthYear, type ExamAttemptRecord } from './exams';

type Palette = 'success' | 'error' | 'warning';

/**
 * Only the two exact strings count as a final result. Anything else, such as PLANNED, UNKNOWN or
 * null, gets the warning mark.
 */
function markOf(result: string | null | undefined): { palette: Palette; icon: string } {
  if (result === 'PASSED') return { palette: 'success', icon: 'done' };
  if (result === 'FAILED') return { palette: 'error', icon: 'error' };
  return { palette: 'warning', icon: 'time' };
}

/** One attempt at an exam: its number, its result as a coloured mark, and when it was. */
export function ExamAttemptCard({ attempt }: { attempt: ExamAttemptRecord }) {
  const { t } = useTranslation('ExamDetail');
  const { color } = useSelect();
  const { palette, icon } = markOf(attempt.examAttemptResult);
  const date = formatDayMonthYear(attempt.examdate);
  // A missing date is tested before the result and wins over it: a PASSED attempt without a date
  // reads as not yet planned, though its mark stays green for success. With a date, a result other
  // than PASSED or FAILED reads as planned.
  let dateText: string;
  if (date == null) dateText = t('date_not_yet_planned');
  else if (attempt.examAttemptResult === 'PASSED') dateText = t('date_PASSED', { date });
  else if (attempt.examAttemptResult === 'FAILED') dateText = t('date_FAILED', { date });
  else dateText = t('date_planned', { date });
  // the tables name the first five attempts; later ones take the general title
  const title = t(`attempt_number_${attempt.attempt}`, { defaultValue: t('attempt_number_0') });

  // The mark's testID carries the palette name, so a test can tell the result without reading
  // colours.
  return (
    <View
      testID={`exam-attempt.${attempt.id}`}
      style={[styles.card, { borderColor: color(['grey', 1]) }]}
    >
      <View
        testID={`exam-attempt.mark.${palette}`}
        style={[styles.mark, { backgroundColor: color([palette, 2]) }]}
      >
        <Icon name={icon} size={14} c={[palette, 7]} />
      </View>
      <View style={styles.body}>
        <Text f="lato900" fs={0}>
          {title}
        </Text>
        <View style={[styles.bar, { backgroundColor: color(['grey', 2]) }]} />
        <Text fs={-2} c={['grey', 6]}>
          {dateText}
        </Text>
      </View>
    </View>
  );
}

/**
 * The mark is a circle because its radius of 11 is half its 22 by 22 size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 3,
    padding: 24,
    marginBottom: 32,
  },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 16 },
  bar: { width: 100, height: 3, marginTop: 6, marginBottom: 8 },
});
