/*
 * The detail of an online or offline meetup: the learner's moment on the header's button
 * and the open moments, each with its sessions, place, free places and a register button.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MeetupBase } from '../../shared/activities/meetup/MeetupBase';
import type { OfflineLocation, OnlineLocation } from '../../shared/activities/meetup/moments';
import { getMeetupPlatformName } from '../../shared/activities/meetup/platform';
import type { ActivityRegistration } from '../../shared/activities/learnerQueries';
import { useMeetup } from '../../shared/activities/useMeetup';
import { MomentGroupType, type UserMoment } from '../../shared/activities/userMoments';
import { useUserInfo } from '../app/store';
import { Button } from '../ui/components/Button';
import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { openUrl } from '../ui/openUrl';
import { ActivityDetailHeader, DETAIL_BODY_STYLE } from './ActivityDetailHeader';
import { FloatingActionButton } from './FloatingActionButton';
import { hasRichText } from './hasRichText';
import { RichText } from './learnParts';
import { PressFailure } from './PressFailure';

/**
 * Together these give the width of the empty space in a row without an icon: 18 + 8 = 26, so its
 * text lines up with the text of rows that have one.
 */
const ICON_SIZE = 18;
const ICON_GAP = 8;

/**
 * One line of a moment card. Leave out the icon for a line that continues the one above it, such
 * as an address under a place name.
 */
export function MomentInfoRow({ icon, text }: { icon?: string; text: string }) {
  return (
    <View style={styles.infoRow}>
      {icon ? (
        <Icon name={icon} size={ICON_SIZE} c={['grey', 6]} style={styles.infoIcon} />
      ) : (
        <View style={{ width: ICON_SIZE + ICON_GAP }} />
      )}
      <Text fs={-1} c={['grey', 8]} style={styles.infoText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The name row is drawn even when the name is missing, because it carries the location icon for
 * the whole block; address and city rows are left out when they have no value.
 */
export function MomentLocation({ location }: { location: OfflineLocation }) {
  return (
    <>
      <MomentInfoRow icon="location" text={location.name ?? ''} />
      {location.address ? <MomentInfoRow text={location.address} /> : null}
      {location.city ? <MomentInfoRow text={location.city} /> : null}
    </>
  );
}

/**
 * A platform for which no name is found falls back to a translated "unknown" text, so the camera
 * row is never blank for lack of a name.
 */
export function MomentPlatform({ location }: { location: OnlineLocation }) {
  const { t } = useTranslation('ActivityDetail');
  return (
    <MomentInfoRow
      icon="camera"
      text={getMeetupPlatformName(location.platform) ?? t('platformUnknown')}
    />
  );
}

/** "Jan 5, 2027 (09:00 - 12:00)": the library's own medium date, whatever the app's language. */
export function sessionText(start: Date | null, end: Date | null): string {
  // The opening bracket belongs to the start and the closing one to the end, so both formats must
  // change together. Without an end the text reads "Jan 5, 2027 (09:00 - )". The end contributes
  // only its time, not its date.
  const from = start ? format(start, 'PP (HH:mm') : '';
  const to = end ? format(end, 'HH:mm)') : ')';
  return `${from} - ${to}`;
}

/**
 * Draws one open moment. It keeps no state: the parent handles the press and tells the card
 * through failed whether to show the error under the button.
 */
export function MomentCard({
  moment,
  index,
  onRegister,
  failed = false,
}: {
  moment: UserMoment;
  /**
   * Zero-based position in the open list; the title adds one.
   */
  index: number;
  onRegister: (momentId: string) => void;
  /** the last press of this moment's button failed */
  failed?: boolean;
}) {
  const { t } = useTranslation('ActivityDetail');
  // The cast lets the type field tell the two shapes apart below. A null location matches neither
  // and gives no place rows.
  const location = moment.location as OnlineLocation | OfflineLocation | null;
  // Null, undefined and 0 all mean that there is no limit. Otherwise the free places are the limit
  // minus the participants, with a missing count taken as 0: 12 and 11 give 1, which also picks
  // the singular text.
  const max = moment.maxParticipants;
  const places =
    max !== null && max !== undefined && max !== 0
      ? t('participantsLeft', { count: max - (moment.participantsCount ?? 0) })
      : t('participantsLeft_no-limit');
  // Sorts a copy, because sort works in place and would reorder the array inside the moment passed
  // in. A session without a start counts as time 0 and comes first. The clock icon goes to the
  // first row after sorting.
  const sessions = [...moment.sessions].sort(
    (a, b) => (a.start?.getTime() ?? 0) - (b.start?.getTime() ?? 0),
  );
  return (
    <View testID={`moment.${moment.id}`} style={styles.card}>
      <Text f="lato700" fs={1} style={styles.cardTitle}>
        {t('moment', { count: index + 1 })}
      </Text>
      {moment.description ? (
        <Text fs={-1} c={['grey', 7]} style={styles.cardTitle}>
          {moment.description}
        </Text>
      ) : null}
      {location?.type === 'OFFLINE' ? <MomentLocation location={location} /> : null}
      {location?.type === 'ONLINE' ? <MomentPlatform location={location} /> : null}
      {sessions.map((session, i) => (
        <MomentInfoRow
          key={session.id}
          icon={i === 0 ? 'time' : undefined}
          text={sessionText(session.start, session.end)}
        />
      ))}
      <MomentInfoRow icon="team" text={places} />
      <Button
        testID={`moment.${moment.id}.register`}
        text={t('actionRegister')}
        disabled={moment.isPastDeadline}
        onPress={() => onRegister(moment.id)}
        style={styles.register}
      />
      <PressFailure
        testID={`moment.${moment.id}.registerFailed`}
        visible={failed}
        style={styles.failure}
      />
    </View>
  );
}

/**
 * Ties the screen together: useMeetup supplies the learner's moments and the register function,
 * the chosen moment determines the header button, and the open ones become cards. A successful
 * registration needs no handling here, as the changed userMoments moves the moment from the list
 * to the button.
 */
export function MeetupDetail({
  activity,
  registration,
}: {
  activity: MeetupBase;
  registration: ActivityRegistration | null;
}) {
  const { t } = useTranslation('ActivityDetail');
  const user = useUserInfo();
  const { userMoments, registerMoment } = useMeetup({
    meetupActivity: activity,
    registration,
    userId: user?.id ?? '',
  });

  const registered = userMoments?.activeRegisteredMoment;
  // An offline location has no url, hence the Partial; the result is then undefined, as it is when
  // no moment is chosen.
  const meetingUrl = (registered?.location as Partial<OnlineLocation> | null)?.url;
  let button = null;
  // Until the moments are available there is no button at all, since "no moment chosen" would be a
  // claim not yet known to be true.
  if (userMoments) {
    // At an offline meetup there is nothing to open, so the button serves as a status text and is
    // disabled.
    if (registered && activity.isMeetupOffline()) {
      button = (
        <FloatingActionButton
          testID="meetup.action"
          label={t('momentRegistered')}
          textTransform="none"
          disabled
        />
      );
    } else if (registered) {
      // The one variant that can be pressed, and only when the moment has a link. It gets its own
      // colours, while the two status variants use the defaults.
      button = (
        <FloatingActionButton
          testID="meetup.action"
          label={t('goToOnlineMeetup')}
          textTransform="none"
          color="white"
          backgroundColor={['primary', 1]}
          disabled={!meetingUrl}
          onPress={() => void openUrl(meetingUrl)}
        />
      );
    } else {
      // Also a status text: choosing a moment happens on the cards below, not here.
      button = (
        <FloatingActionButton
          testID="meetup.action"
          label={t('noMomentRegistered')}
          textTransform="none"
          disabled
        />
      );
    }
  }

  // Moments past their deadline are still in this group and appear with a disabled button. As
  // titles are numbered by position, the remaining cards renumber when one leaves the list.
  const open = userMoments?.getByGroup(MomentGroupType.Open) ?? [];
  // the moment whose registration failed last; it is back in the open list, ready for a retry
  const [failedMomentId, setFailedMomentId] = useState<string | null>(null);
  // Clears the previous failure first, so its message disappears while the new attempt runs.
  // Because one id is stored, at most one card shows an error: a failure on a second moment
  // replaces that of the first.
  const register = (momentId: string) => {
    setFailedMomentId(null);
    // Catching here also keeps a failed request from becoming an unhandled rejection, as the
    // button's press handler does not wait for the result.
    registerMoment(momentId).catch((error: unknown) => {
      console.warn('Registering for the moment failed', error);
      setFailedMomentId(momentId);
    });
  };

  return (
    <View testID="meetup-detail" style={styles.screen}>
      <ActivityDetailHeader activity={activity} registration={registration}>
        {button}
      </ActivityDetailHeader>
      <ScrollView contentContainerStyle={DETAIL_BODY_STYLE}>
        {hasRichText(activity.description.rich) ? (
          <RichText content={activity.description.rich} isLearn={false} />
        ) : null}
        {open.map((moment, index) => (
          <MomentCard
            key={moment.id}
            moment={moment}
            index={index}
            onRegister={register}
            failed={moment.id === failedMomentId}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The flex on infoText gives the text the width left beside the icon, so long addresses wrap
 * inside the card. The register button uses flex-start to keep its own width instead of stretching
 * across it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  card: {
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 5,
    padding: 16,
    marginBottom: 16,
  },
  cardTitle: { marginBottom: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  infoIcon: { marginRight: ICON_GAP },
  infoText: { flex: 1 },
  register: { marginTop: 10, alignSelf: 'flex-start' },
  failure: { textAlign: 'left', marginTop: 8, marginBottom: 0 },
});
