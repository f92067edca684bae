/*
 * Shows a header row over a body and moves the panel's outer height between the header alone and
 * header plus body. The body stays mounted while closed and is hidden by clipping, so its height
 * can be measured before the first opening. The toggle flips the open state and an effect springs
 * height and arrow to match; a new body layout sets both at once. Pressing the header only calls
 * the caller's handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ColorPair } from '../../ui/theme';
import { useSelect } from '../../ui/ThemeContext';

export type CollapsibleProps = {
  header: ReactNode;
  headerHeight?: number;
  background: ColorPair;
  bottomBorder?: boolean;
  /**
   * A percentage, cut to the range 0 to 100; null, absent and 0 draw no fill.
   */
  progress?: number | null;
  /**
   * Read at mount only; a later change of this prop does not move the panel.
   */
  startOpen?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A panel of the course map: a header row over a body that opens and closes. */
export function Collapsible({
  header,
  headerHeight = 60,
  background,
  bottomBorder = false,
  progress,
  startOpen = false,
  onPress,
  children,
  testID,
}: CollapsibleProps) {
  const { color } = useSelect();
  const [open, setOpen] = useState(startOpen);
  // A ref and not state, because a new body height has to reach the animated value without another
  // render.
  const bodyHeight = useRef(0);
  // Starts at the header's height even with startOpen; the first body layout adds the rest.
  const [height] = useState(() => new Animated.Value(headerHeight));
  const [rotation] = useState(() => new Animated.Value(startOpen ? 1 : 0));
  const [rowWidth, setRowWidth] = useState(0);

  const target = useCallback(
    (isOpen: boolean) => headerHeight + (isOpen ? bodyHeight.current : 0),
    [headerHeight],
  );

  // Skips the effect's run after mount, so a panel does not animate just by appearing.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Height is a layout property, which the native driver cannot animate, so the springs run in
    // JavaScript.
    Animated.parallel([
      Animated.spring(height, {
        toValue: target(open),
        speed: 40,
        bounciness: 0,
        useNativeDriver: false,
      }),
      Animated.spring(rotation, {
        toValue: open ? 1 : 0,
        speed: 40,
        bounciness: 0,
        useNativeDriver: false,
      }),
    ]).start();
  }, [open, height, rotation, target]);

  // the body grew or shrank (an inner panel moved): follow at once, without animation
  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.current = event.nativeEvent.layout.height;
    // setValue also stops a running spring. With a header of 60 and a body of 200 an open panel
    // jumps to 260 and a closed one stays at 60.
    height.setValue(target(open));
    rotation.setValue(open ? 1 : 0);
  };

  // The fill takes the next shade of the same palette, capped at 9, so a background of shade 9 is
  // filled with its own shade.
  const [palette, shade] = background;
  // Progress 50 on a row 300 wide gives 150. Until the row is laid out its width is 0, and no fill
  // is drawn.
  const fill = progress ? (Math.min(100, Math.max(0, progress)) / 100) * rowWidth : 0;
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ expanded: open }}
      style={[
        styles.panel,
        { height, backgroundColor: color(background) },
        bottomBorder && { borderBottomWidth: 1, borderBottomColor: color(['grey', 0]) },
      ]}
    >
      <View
        style={[styles.row, { height: headerHeight }]}
        onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
      >
        {fill ? (
          <View
            testID={testID && `${testID}.fill`}
            style={[
              styles.fill,
              {
                width: fill,
                height: headerHeight - 1,
                backgroundColor: color([palette, Math.min(9, shade + 1) as ColorPair[1]]),
              },
            ]}
          />
        ) : null}
        <Pressable
          testID={testID && `${testID}.header`}
          disabled={!onPress}
          onPress={onPress}
          style={styles.headerContent}
        >
          {header}
        </Pressable>
        <Pressable
          testID={testID && `${testID}.toggle`}
          accessibilityRole="button"
          accessibilityLabel={open ? 'close' : 'open'}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
          style={[styles.toggle, { height: headerHeight }]}
        >
          <Animated.View
            style={{
              transform: [
                {
                  rotate: rotation.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', '180deg'],
                  }),
                },
              ],
            }}
          >
            <MaterialIcons name="keyboard-arrow-down" size={24} color="black" />
          </Animated.View>
        </Pressable>
      </View>
      <View onLayout={onBodyLayout}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, opacity: 0.5 },
  headerContent: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 16 },
  toggle: { width: 80, alignItems: 'center', justifyContent: 'center' },
});
