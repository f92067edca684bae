/*
 * Picks the one main action of an activity from its type and registration, and draws it as a
 * floating button. The type checks run in order and the first match wins; a type that matches none
 * gets no button. Types that need a registration before starting go through `startOrRegister`,
 * which swaps label and handler together.
 */
import { useTranslation } from 'react-i18next';

import type { Activity } from '../../shared/activities/Activity';
import type { ActivityRegistration } from '../../shared/activities/learnerQueries';
import { FloatingActionButton } from './FloatingActionButton';
import type { PlaybackStatus } from './learnParts';

export type ActivityActionButtonProps = {
  activity: Activity;
  registration: ActivityRegistration | null | undefined;
  onAction: () => void;
  onRegister: () => void;
  onLaunch?: () => void;
  onTogglePlaybackState?: () => void;
  playbackStatus?: PlaybackStatus;
  /** a registration or another write is running */
  busy?: boolean;
};

/**
 * `registers` marks an action that writes a registration. Only such an action is disabled while
 * `busy`, so a download or link stays usable during a write.
 */
type Action = { label: string; icon?: string; onPress?: () => void; registers?: boolean };

/** The activity type's main action on the detail header, or nothing for types without one. */
export function ActivityActionButton({
  activity,
  registration,
  onAction,
  onRegister,
  onLaunch,
  onTogglePlaybackState,
  playbackStatus = 'pause',
  busy = false,
}: ActivityActionButtonProps) {
  const { t } = useTranslation('ActivityDetail');
  // An inactive registration counts the same as none.
  const registered = !!registration?.active;
  const startOrRegister = (start?: () => void): Action =>
    registered
      ? { label: t('startLearning'), onPress: start }
      : { label: t('register'), onPress: onRegister, registers: true };

  let action: Action | null = null;
  if (activity.isGoodHabitz() || activity.isLTI()) {
    action = startOrRegister(onLaunch);
  } else if (
    activity.isLearnElearning() ||
    activity.isLearnExam() ||
    activity.isPermanentActueel() ||
    activity.isStream()
  ) {
    action = startOrRegister(onAction);
  } else if (activity.isFile()) {
    action = { label: t('download'), icon: 'download', onPress: onAction };
  } else if (activity.isLink()) {
    action = { label: t('visitLink'), icon: 'link', onPress: onAction };
  } else if (activity.isPodcast()) {
    // The default status is "pause", so a podcast that hasn't started offers play. The label names
    // what the press will do, not the current state.
    const paused = playbackStatus === 'pause';
    action = {
      label: paused ? t('play') : t('pause'),
      icon: paused ? 'video' : 'pause',
      onPress: onTogglePlaybackState,
    };
  } else if (activity.isMicroLearning() || activity.isSummary()) {
    // The registration changes only the label here; both cases call `onAction`, and `busy` doesn't
    // disable the button.
    action = { label: registered ? t('startLearning') : t('register'), onPress: onAction };
  }
  if (!action) return null;
  return (
    <FloatingActionButton
      testID="activity-detail.action"
      label={action.label}
      icon={action.icon}
      onPress={action.onPress}
      disabled={!!action.registers && busy}
    />
  );
}
