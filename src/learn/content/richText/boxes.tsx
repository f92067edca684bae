/*
 * Draws the boxes that can sit inside rich text. Two of them share one bordered frame and differ
 * in colour, title, icon and test id; the third is a plain grey panel. Each hands its nested
 * content to the Editor component it gets as a prop, so this module need not import the rich text
 * that in turn draws the boxes.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui';
import { AlertIcon, TipIcon } from './icons';
import { MARGIN_BOTTOM } from './types';

/** Draws nested rich content; the rich text passes itself. */
export type EditorComponent = ComponentType<{
  content: unknown;
  marginBottom?: number | null;
  color?: string;
}>;

export type BoxProps = { content: unknown; Editor: EditorComponent };

const ALERT_COLOR = 'rgb(208, 2, 27)';
const TIP_COLOR = 'rgb(250, 182, 0)';

/**
 * The icon keeps its own width and the body takes the rest of the row through flex 1, so long
 * content wraps beside the icon and not under it.
 */
function FramedBox({
  content,
  Editor,
  color,
  title,
  icon,
  testID,
}: BoxProps & { color: string; title: string; icon: ReactNode; testID: string }) {
  return (
    <View style={[styles.framed, { borderColor: color }]} testID={testID}>
      {icon}
      <View style={styles.body}>
        <Text f="merriweather700" c={color} style={styles.boxTitle}>
          {title}
        </Text>
        {/* nested content keeps the course look, whatever the outer text was given */}
        <Editor content={content} />
      </View>
    </View>
  );
}

export function Alert(props: BoxProps) {
  return (
    <FramedBox
      {...props}
      color={ALERT_COLOR}
      title="LET OP"
      icon={<AlertIcon size={40} style={styles.icon} />}
      testID="richText.alert"
    />
  );
}

export function Tip(props: BoxProps) {
  return (
    <FramedBox
      {...props}
      color={TIP_COLOR}
      title="TIP"
      icon={<TipIcon size={40} style={styles.icon} />}
      testID="richText.tip"
    />
  );
}

/**
 * Passes the editor nothing but the content, as the framed boxes do, so its optional colour and
 * margin stay unset.
 */
export function Example({ content, Editor }: BoxProps) {
  return (
    <View style={styles.example} testID="richText.example">
      <Editor content={content} />
    </View>
  );
}

const styles = StyleSheet.create({
  framed: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: 5,
    padding: 12,
    // the nested content brings its own space below
    paddingBottom: 0,
    marginBottom: MARGIN_BOTTOM,
  },
  icon: { marginRight: 14 },
  body: { flex: 1 },
  boxTitle: { fontSize: 14, lineHeight: 22 },
  example: {
    backgroundColor: 'rgb(224, 224, 224)',
    padding: 12,
    paddingBottom: 0,
    marginBottom: MARGIN_BOTTOM,
  },
});
