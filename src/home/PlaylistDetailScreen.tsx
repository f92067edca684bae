/*
 * One playlist: its header with the learner's progress and the one action that fits the
 * learner's state, and its activities as tiles.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Playlist } from '../../shared/activities/playlist/Playlist';
import { useSelect } from '../ui/ThemeContext';
import { ActivityHeader } from './ActivityHeader';
import { ActivityTile } from './ActivityTile';
import { DelayedSkeleton } from './DelayedSkeleton';
import { FloatingActionButton } from './FloatingActionButton';
import { LoadFailure } from './LoadFailure';
import { PressFailure } from './PressFailure';
import { ActivityEntryTile, tileStyleOf } from './RegistrationEntryTile';
import { DEFAULT_TILE_IMAGE } from './resolveImageSource';
import { DirectToSystem } from './types';
import { useOpenActivity } from './useOpenActivity';
import { useOpenDirectToSystem } from './useOpenDirectToSystem';
import { usePlaylistDetail, type PlaylistDetailData } from './usePlaylistDetail';

/**
 * In React Native a required image is a numeric asset reference, not an address, hence the number
 * type.
 */
const RETENTIX_TILE_IMAGE: number = require('../../assets/images/default_tile_retentix.png');

/**
 * Without a handler it renders nothing, so a caller can leave the action out by passing no
 * onPress. The default label is for direct registration; the approval flow passes its own key.
 */
export function RegisterButton({
  onPress,
  labelKey = 'register',
}: {
  onPress?: () => void;
  labelKey?: string;
}) {
  const { t } = useTranslation('PlaylistDetail');
  if (!onPress) return null;
  return <FloatingActionButton testID="playlist.action" label={t(labelKey)} onPress={onPress} />;
}

/** The action that fits the learner's state, in this order of precedence. */
export function PlaylistActionButton({
  data,
  onRegister,
  onContinue,
}: {
  data: PlaylistDetailData;
  onRegister: () => void;
  onContinue: () => void;
}) {
  const { t } = useTranslation('PlaylistDetail');
  const { registration, registrationNeedsApproval, isApplying } = data;
  // States that only inform, such as completed or applied, leave out onPress, so the button
  // carries a label but no action.
  const plain = (key: string, onPress?: () => void) => (
    <FloatingActionButton testID="playlist.action" label={t(key)} onPress={onPress} />
  );
  // Completion is tested before progress. A registration with progress 100 and a completed date
  // would otherwise be labelled as one to continue.
  if (registration?.active) {
    if (registration.completed) return plain('completed');
    // A progress that is missing or not a number counts as 0 and gives "startLearning"; 40 gives
    // "continueLearning". Both labels lead to the same onContinue.
    const progress = typeof registration.progress === 'number' ? registration.progress : 0;
    return plain(progress > 0 ? 'continueLearning' : 'startLearning', onContinue);
  }
  // A registration that exists but is not active ends here, before the branches below could offer
  // to register again.
  if (registration) return plain('registrationInactive');
  // Only a learner without a registration gets this far. A running application shows a label
  // without a handler, which keeps it from being sent twice from here.
  if (registrationNeedsApproval) {
    return isApplying ? plain('applied') : <RegisterButton onPress={onRegister} labelKey="apply" />;
  }
  return <RegisterButton onPress={onRegister} />;
}

/**
 * Wraps the general activity header for a playlist: it adds the playlist's type name and icon,
 * turns the activity count into the study time text, and places the children, here the action
 * button, inside the header.
 */
export function PlaylistHeader({
  progress,
  numberOfActivities,
  title,
  supplier,
  imageSource,
  onBack,
  children,
}: {
  progress: number;
  numberOfActivities: number;
  title: string;
  supplier?: string | null;
  imageSource: unknown;
  onBack: () => void;
  children?: ReactNode;
}) {
  const { t } = useTranslation('registration');
  const { t: tType } = useTranslation();
  // Type name and icon are the same for every playlist, so an empty one is enough to read them
  // from.
  const badge = Playlist.empty();
  // The source arrives as unknown, so its uri is read with care: null, a missing uri, an empty
  // string or a uri that is not text leads to the default tile image.
  const uri = (imageSource as { uri?: unknown } | null)?.uri;
  return (
    <ActivityHeader
      onBack={onBack}
      title={title}
      imageSource={typeof uri === 'string' && uri ? imageSource : DEFAULT_TILE_IMAGE}
      supplier={supplier}
      progress={progress}
      type={tType(badge.displayType)}
      icon={badge.icon}
      studyTime={t('totalActivities', { count: numberOfActivities })}
    >
      {children}
    </ActivityHeader>
  );
}

/**
 * Joins the hook's data to the header, the action and the tiles. The hook owns loading and
 * registering; this component only decides what is shown and where a press leads.
 */
export function PlaylistDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const playlistId = (route.params as { playlistId?: string } | undefined)?.playlistId;
  const { data, isError, refetch, handleRegister, registerFailed } = usePlaylistDetail(playlistId);
  const openActivity = useOpenActivity();
  const openDirectTo = useOpenDirectToSystem();
  const { space } = useSelect();

  // The error flag counts only while there is no data. If a later load fails after data has been
  // shown, the playlist stays on screen instead of giving way to the failure view.
  if (!data) {
    return (
      <View testID="screen.PlaylistDetail" style={styles.screen}>
        {isError ? (
          <LoadFailure onRetry={() => void refetch()} onBack={() => navigation.goBack()} />
        ) : (
          <DelayedSkeleton variant="ActivityDetail" />
        )}
      </View>
    );
  }

  const { playlist, registration, activities, nextActivity } = data;
  // The training gets one tile of its own above the list, which opens the other system directly.
  // Training items are filtered out of the list below, so they do not appear a second time.
  const training = activities.find((item) => item.activity.isRetentix());
  const progress = typeof registration?.progress === 'number' ? registration.progress : 0;

  return (
    <View testID="screen.PlaylistDetail" style={styles.screen}>
      <PlaylistHeader
        onBack={() => navigation.goBack()}
        title={playlist.title}
        supplier={playlist.supplier}
        imageSource={{ uri: playlist.image.url }}
        progress={progress}
        numberOfActivities={playlist.activities.length}
      >
        <PlaylistActionButton
          data={data}
          onRegister={() => void handleRegister()}
          onContinue={() => {
            // A playlist without activities has no next one, and pressing the action then does
            // nothing.
            if (nextActivity) openActivity(nextActivity);
          }}
        />
      </PlaylistHeader>
      <ScrollView testID="playlist.list" contentContainerStyle={styles.body}>
        <PressFailure testID="playlist.registerFailed" visible={registerFailed} />
        {training ? (
          <ActivityTile
            testID="playlist.tile.retentix"
            style={tileStyleOf(space)}
            imageSource={RETENTIX_TILE_IMAGE}
            title="Retentix"
            type="Retentix"
            // the app has no glyph of its own for the training: its badge wears the
            // training activity's icon
            icon={training.activity.icon}
            isExam={false}
            onPress={() => void openDirectTo(DirectToSystem.Retentix)}
          />
        ) : null}
        {activities
          .filter((item) => !item.activity.isRetentix())
          .map((item) => (
            <ActivityEntryTile
              key={item.activity.id}
              item={item}
              onOpen={openActivity}
              idPrefix="playlist.tile"
            />
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingTop: 42, paddingBottom: 24 },
});
