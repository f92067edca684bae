/*
 * Draws the top of a screen: a brand-coloured safe area with an optional logo row and, beneath it,
 * an optional block of title, description and caller content. One scroll offset drives all the
 * motion, being interpolated into a text opacity, a text shift and a logo scale. Without an offset
 * from the caller, a private value resting at 0 takes its place and the header stands still. The
 * offset is an Animated value, so scrolling changes these styles without rendering the component
 * again.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSelect } from '../ThemeContext';
import { PageSubtitle, PageTitle } from './Heading';
import { pageHeading } from '../accessibility/headings';

export type PageHeaderProps = {
  title?: ReactNode;
  description?: ReactNode;
  /** A text is loaded as a remote address; anything else is one of the app's image resources. */
  logoUrl?: string | ImageSourcePropType;
  /**
   * Height of an image box with a fixed width of 180; the picture is fitted inside it undistorted.
   * Defaults to 24.
   */
  logoHeight?: number;
  /**
   * Belongs to the logo row, so without a logoUrl neither this nor afterLogo is drawn.
   */
  beforeLogo?: ReactNode;
  afterLogo?: ReactNode;
  beforeContent?: ReactNode;
  children?: ReactNode;
  /**
   * Merged after the header's own values and may replace them, but the strip above the header
   * keeps the brand colour whatever background is given here.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * May replace the paddings, but not opacity or transform: the scroll-driven values are merged
   * after it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the title and description only; children align themselves.
   */
  textAlign?: TextStyle['textAlign'];
  /** Vertical scroll offset of the screen's content; the header fades and shrinks with it. */
  scrollPosition?: Animated.Value | Animated.AnimatedInterpolation<number>;
  testID?: string;
};

/** Scroll offset over which the header's texts fade out and its logo shrinks. */
export const HEADER_COLLAPSE_DISTANCE = 150;

export function PageHeader({
  title,
  description,
  logoUrl,
  logoHeight = 24,
  beforeLogo,
  afterLogo,
  beforeContent,
  children,
  style,
  contentStyle,
  textAlign,
  scrollPosition,
  testID,
}: PageHeaderProps) {
  const { color, space } = useSelect();
  const [resting] = useState(() => new Animated.Value(0));
  const position = scrollPosition ?? resting;
  const { textOpacity, textShift, logoScale } = useMemo(() => {
    // Maps offsets 0 to 150 linearly onto the given range: at 75 the texts have opacity 0.5 and
    // sit 15 lower, and the logo has scale 0.75. Clamping holds the end values, so a negative
    // offset from a pull-down does not enlarge the logo and a long scroll does not shrink it below
    // half.
    const follow = (from: number, to: number) =>
      position.interpolate({
        inputRange: [0, HEADER_COLLAPSE_DISTANCE],
        outputRange: [from, to],
        extrapolate: 'clamp',
      });
    return { textOpacity: follow(1, 0), textShift: follow(0, 30), logoScale: follow(1, 0.5) };
  }, [position]);
  const brand = color(['primary', 5]);

  // Tests for null and undefined, not emptiness: an empty string still opens the padded block.
  const hasContent =
    beforeContent != null || title != null || description != null || children != null;

  return (
    <SafeAreaView
      edges={['top']}
      testID={testID}
      style={[
        {
          backgroundColor: brand,
          alignSelf: 'stretch',
          alignItems: 'flex-start',
          justifyContent: 'flex-end',
        },
        style,
      ]}
    >
      {/* content pulled down past the top of a scroll view shows the brand colour, not a gap */}
      <View
        style={{
          position: 'absolute',
          bottom: '100%',
          left: 0,
          right: 0,
          height: 1000,
          backgroundColor: brand,
        }}
      />
      {logoUrl != null ? (
        <View
          style={{
            alignSelf: 'stretch',
            flexDirection: 'row',
            alignItems: 'center',
            paddingTop: space(1),
            paddingBottom: space(2),
            paddingHorizontal: space(2),
          }}
        >
          <View style={{ flex: 1, alignItems: 'flex-start' }}>{beforeLogo}</View>
          <Animated.Image
            testID="page-header-logo"
            accessibilityIgnoresInvertColors
            source={typeof logoUrl === 'string' ? { uri: logoUrl } : logoUrl}
            resizeMode="contain"
            style={{
              width: 180,
              height: logoHeight,
              flexShrink: 0,
              transform: [{ scale: logoScale }],
            }}
          />
          <View style={{ flex: 1, alignItems: 'flex-end' }}>{afterLogo}</View>
        </View>
      ) : null}
      {hasContent ? (
        <Animated.View
          testID="page-header-content"
          style={[
            {
              alignSelf: 'stretch',
              paddingHorizontal: space(2),
              paddingTop: space(1),
              paddingBottom: space(3),
            },
            contentStyle,
            { opacity: textOpacity, transform: [{ translateY: textShift }] },
          ]}
        >
          {beforeContent}
          {title != null ? (
            <PageTitle {...pageHeading} c="white" style={{ marginBottom: 5, textAlign }}>
              {title}
            </PageTitle>
          ) : null}
          {description != null ? (
            <PageSubtitle c="white" style={{ textAlign }}>
              {description}
            </PageSubtitle>
          ) : null}
          {children}
        </Animated.View>
      ) : null}
    </SafeAreaView>
  );
}
