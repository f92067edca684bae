/** The player page in the platform's web view; leaving the page opens the system browser. */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openUrl } from '../../../ui/openUrl';
import type { PlayerWebViewProps } from './types';

/**
 * Addresses that stand for the page itself when it is loaded from a string instead of fetched.
 */
const ownPage = new Set(['about:blank', 'about:srcdoc']);

export function PlayerWebView({
  html,
  baseUrl,
  onMessage,
  onError,
  style,
  testID,
  ref,
}: PlayerWebViewProps) {
  const view = useRef<WebView>(null);
  // The handle is made once and reads `view.current` at each call, so it posts nothing while no
  // web view is mounted.
  useImperativeHandle(ref, () => ({ postMessage: (text) => view.current?.postMessage(text) }), []);

  // Returns true to load the request here, false to cancel it. Frames inside the page load freely;
  // when `isTopFrame` is not reported, the address decides.
  const stayOrLeave = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const url = request.url;
    if (request.isTopFrame === false || ownPage.has(url) || url === baseUrl) return true;
    if (url.replace(/\/$/, '') === baseUrl.replace(/\/$/, '')) return true;
    openUrl(url).catch(() => undefined);
    return false;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      scrollEnabled={false}
      javaScriptEnabled
      scalesPageToFit
      style={[styles.view, style]}
      containerStyle={styles.view}
      onShouldStartLoadWithRequest={stayOrLeave}
      onOpenWindow={(event) => {
        // A new window opens in the system browser too, and a failed opening is ignored.
        openUrl(event.nativeEvent.targetUrl).catch(() => undefined);
      }}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent', flex: 1 } });
