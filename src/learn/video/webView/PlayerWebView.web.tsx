/**
 * The player page on web: a sandboxed iframe (scripts, fullscreen and new tabs, but no
 * access to the app's origin or storage) and a shim that carries text messages both ways
 * like the phone's web view does.
 */
import { createElement, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlAttribute } from '../oembed';
import type { PlayerWebViewProps } from './types';

// the page talks to the app as it does in the phone's web view
const shim =
  '<script>window.ReactNativeWebView={postMessage:function(t){window.parent.postMessage(String(t),"*");}};</script>';

/** The page with a base address and the message shim at the start of its head. */
export function framedPage(html: string, baseUrl: string): string {
  const head = `<base href="${htmlAttribute(baseUrl)}">${shim}`;
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (tag) => tag + head);
  return head + html;
}

export function PlayerWebView({
  html,
  baseUrl,
  onMessage,
  style,
  testID,
  ref,
}: PlayerWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      // the sandboxed page has no origin of its own to name, hence "*"
      postMessage: (text) => frame.current?.contentWindow?.postMessage(text, '*'),
    }),
    [],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // only the page in this frame speaks to this player
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') listener.current?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const srcDoc = useMemo(() => framedPage(html, baseUrl), [html, baseUrl]);

  return (
    <View testID={testID} style={[styles.view, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox: 'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox',
        allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        title: 'video',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
