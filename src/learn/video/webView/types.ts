import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a player's owner can do with its page: post one text message into it. */
export type PlayerWebViewHandle = { postMessage(text: string): void };

export type PlayerWebViewProps = {
  /** The whole page, built by the app. */
  html: string;
  /** The address the page is loaded as (the checked player address's origin). */
  baseUrl: string;
  /** Text messages that the page sends through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (text: string) => void;
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlayerWebViewHandle>;
};

/** The origin of a checked https address: everything before its path. */
export function originOf(address: string): string {
  const match = /^https:\/\/[^/?#]+/i.exec(address);
  return match ? match[0] : 'about:blank';
}
