/*
 * Decides whether an activity can be marked as seen, derives from the registration whether that
 * has already happened, and draws the matching button. The row holds no state of its own: a press
 * calls back to the parent, and the label and icon change once a new registration is passed in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { Activity } from '../../shared/activities/Activity';
import { System } from '../../shared/activities/enums';
import type { ActivityRegistration } from '../../shared/activities/learnerQueries';
import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';

/**
 * Purely presentational: it shows the state it is given and reports it to screen readers as
 * checked, without looking at the activity.
 */
export function MarkAsSeenButton({
  isInPortfolio,
  label,
  onPress,
  disabled,
}: {
  isInPortfolio: boolean;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      testID="activity-detail.seen"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: isInPortfolio, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name="done" size={20} c={isInPortfolio ? ['success', 5] : ['grey', 8]} />
      <Text c={['grey', 8]} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Whether the row shows: content without an outside system, other than meetups and reading. */
export function showsMarkAsSeen(activity: Activity): boolean {
  // All five conditions must hold; a single match with an excluded kind hides the row.
  return (
    activity.apiSystem === System.None &&
    !activity.isMeetupOnline() &&
    !activity.isMeetupOffline() &&
    !activity.isMicroLearning() &&
    !activity.isSummary()
  );
}

/** The "mark as seen" row: a press registers the activity as learned. */
export function MarkAsSeenRow({
  activity,
  registration,
  onRegister,
  busy = false,
}: {
  activity: Activity;
  registration: ActivityRegistration | null | undefined;
  onRegister: () => void;
  busy?: boolean;
}) {
  const { t } = useTranslation('ActivityDetail');
  // Comes after the translation hook, because hooks must run in the same order on each render.
  if (!showsMarkAsSeen(activity)) return null;
  // Needs both an active registration and a progress of exactly 100: active at 99, or inactive at
  // 100, counts as not seen, as does a missing registration.
  const seen = !!registration?.active && registration.progress === 100;
  // Podcasts speak of the portfolio, other activities of being seen; the rule behind both is the
  // same.
  const label = activity.isPodcast()
    ? t(seen ? 'addedToPortfolio' : 'addToPortfolio')
    : t(seen ? 'markedAsSeen' : 'markAsSeen');
  return (
    <MarkAsSeenButton
      isInPortfolio={seen}
      label={label}
      disabled={busy}
      onPress={() => {
        // A seen row stays pressable and is not shown as disabled, but a press no longer registers
        // again.
        if (!seen) onRegister();
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 16,
    paddingVertical: 4,
  },
  label: { marginLeft: 6, textTransform: 'uppercase' },
});
