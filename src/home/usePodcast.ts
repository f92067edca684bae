/*
 * Fetches the podcast behind an activity and hands the audio of the chosen episode to the player
 * hook. What was loaded is stored together with its activity, and podcast, loading and current
 * episode are all derived from that one record on each render. Choosing an episode changes only
 * the stored id; the next render looks the episode up and passes its audio on.
 */
import { useCallback, useEffect, useState } from 'react';

import { getPodcastById } from '../../api/podcasts';
import type { Activity } from '../../shared/activities/Activity';
import { useAudio, type AudioControls } from './learnParts';

export type PodcastEpisode = {
  id: string;
  title: string;
  audio: string;
  pub_date_ms: number;
  auto_length: number;
};

export type PodcastRecord = { episodes: PodcastEpisode[] };

export type PodcastState = {
  podcast: PodcastRecord | undefined;
  loading: boolean;
  currentEpisodeId: string | undefined;
};

/** A podcast activity's episodes and the player of the current one. */
export function usePodcast(activity: Activity | null | undefined): PodcastState & {
  audioProps: AudioControls;
  setEpisode: (episodeId: string) => void;
} {
  const podcastId = (activity as { podcastId?: string | null } | null | undefined)?.podcastId;
  // what was loaded, and for which activity: a new activity counts as loading again
  const [loaded, setLoaded] = useState<{
    activity: Activity;
    podcast: PodcastRecord;
    currentEpisodeId: string | undefined;
  } | null>(null);

  useEffect(() => {
    if (!podcastId || !activity) return;
    let live = true;
    getPodcastById(podcastId)
      .then((answer) => {
        // An answer that arrives after the activity changed or the component unmounted is dropped,
        // so a slow earlier fetch cannot overwrite a later one.
        if (!live) return;
        const podcast = answer as unknown as PodcastRecord;
        // An answer without an episode list counts as an empty list, which leaves the current id
        // undefined and keeps the lookup below working.
        const episodes = Array.isArray(podcast?.episodes) ? podcast.episodes : [];
        setLoaded({
          activity,
          podcast: { ...podcast, episodes },
          currentEpisodeId: episodes[0]?.id,
        });
      })
      .catch((error: unknown) => console.warn('Loading the podcast failed', error));
    return () => {
      live = false;
    };
  }, [podcastId, activity]);

  // Compared by object identity, like the effect's dependency: another object for the same
  // activity also counts as loading until its own fetch is in.
  const isCurrent = !!loaded && loaded.activity === activity;
  const state: PodcastState = {
    podcast: isCurrent ? loaded.podcast : undefined,
    loading: !isCurrent,
    currentEpisodeId: isCurrent ? loaded.currentEpisodeId : undefined,
  };

  const current = state.podcast?.episodes.find((e) => e.id === state.currentEpisodeId);
  const audioProps = useAudio(current?.audio ?? '');
  const { play } = audioProps;

  const setEpisode = useCallback(
    (episodeId: string) => {
      play();
      setLoaded((s) => (s ? { ...s, currentEpisodeId: episodeId } : s));
    },
    [play],
  );

  return { ...state, audioProps, setEpisode };
}
