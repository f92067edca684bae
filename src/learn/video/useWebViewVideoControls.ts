import { useImperativeHandle, useRef, type Ref } from 'react';

import { gotoMessage, PlaybackState, playbackMessage, type VideoControls } from './playerMessages';
import type { PlayerWebViewHandle } from './webView/types';

/**
 * The reference to give a player's web view, and the owner's controls published on the
 * owner's reference: each posts one command into the page, or nothing while the web view
 * is not there.
 */
export function useWebViewVideoControls(owner: Ref<VideoControls> | undefined) {
  const webView = useRef<PlayerWebViewHandle>(null);
  useImperativeHandle(owner, () => {
    const post = (text: string) => webView.current?.postMessage(text);
    return {
      play: () => post(playbackMessage(PlaybackState.Play)),
      pause: () => post(playbackMessage(PlaybackState.Pause)),
      stop: () => post(playbackMessage(PlaybackState.Stop)),
      gotoTime: (seconds: number) => post(gotoMessage(seconds)),
    };
  }, []);
  return webView;
}
