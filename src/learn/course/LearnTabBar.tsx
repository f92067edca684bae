/*
 * Draws the bar under the course pages and decides where its three cells lead. The current page is
 * the `coursedataId` prop or else the route's param; the store gives its neighbours, and the
 * course actions from the context do the moving. Container and cell are exported separately and
 * know nothing of the course, so other bars can be built from them. The only state is the opacity
 * animation that each cell keeps for itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABBAR_HEIGHT } from './constants';
import { CourseMapIcon } from './CourseMapIcon';
import { useNavigation } from './LearnContext';
import { useCourseDataById } from './LearnCourseStore';

/**
 * The bottom inset is padding beneath the cells, not part of their height: with an inset of 34 the
 * bar is 1 + 60 + 34 = 95 high, border included.
 */
export function TabBarContainer({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="learn.tabbar" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {children}
    </View>
  );
}

type CellProps = {
  /**
   * A hidden cell keeps its width, so the other cells do not shift.
   */
  show: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
  /** what the cell does, for a cell whose content is a drawing */
  label?: string;
};

/** One cell of the tab bar; a hidden cell fades out and ignores presses. */
export function TabBarCell({ show, onPress, children, testID, label }: CellProps) {
  // The lazy initializer creates one animated value for the cell's lifetime, already at its
  // target, so a cell does not fade in when it first appears.
  const [animatedValue] = useState(() => new Animated.Value(show ? 1 : 0));
  useEffect(() => {
    Animated.spring(animatedValue, { toValue: show ? 1 : 0, useNativeDriver: false }).start();
  }, [show, animatedValue]);
  // Opacity does not stop touches: a cell at 0, or still fading, receives presses, so the check
  // has to be made here.
  const handlePress = () => {
    if (show) onPress();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !show }}
      onPress={handlePress}
      style={styles.cell}
    >
      <Animated.View style={{ opacity: animatedValue }}>{children}</Animated.View>
    </Pressable>
  );
}

/**
 * Previous page, the course map and the next page. While `ready` is false (the page's
 * content is still on its way) previous and next ignore presses, so a double press
 * moves one page and the page it would pass is never reported.
 */
export function LearnTabBar({
  coursedataId,
  ready = true,
}: {
  coursedataId?: string;
  ready?: boolean;
}) {
  const { t } = useTranslation('Learn');
  const { t: tApp } = useTranslation('App');
  const navigation = useNavigation();
  const route = useRoute();
  const current =
    coursedataId ?? (route.params as { coursedataId?: string } | undefined)?.coursedataId;
  const prevNextIds = useCourseDataById(current)?.prevNextIds;
  const previous = prevNextIds?.previous ?? null;
  const next = prevNextIds?.next ?? null;

  // Works as a toggle: on S2 it opens the map with S2 as its id, and on the map it returns to S2.
  // A map opened without an id leads to the first page. `ready` plays no part here, so the map can
  // be opened while content is loading.
  const onMap = () => {
    if (route.name !== 'LearnMetro') navigation.gotoMetro(current);
    else if (current) navigation.gotoCourseData(current);
    else navigation.gotoFirstPage();
  };
  // The missing id is handled first, since without a current page there is no next either and the
  // learner would be sent to the end.
  const onNext = () => {
    if (!ready) return;
    if (!current) navigation.gotoFirstPage();
    else if (next) navigation.gotoCourseData(next);
    else navigation.gotoEnd();
  };

  // Only the lack of a previous page hides that cell. While `ready` is false it stays visible and
  // merely ignores presses, so the bar does not flicker on each page change.
  return (
    <TabBarContainer>
      <TabBarCell
        testID="learn.tabbar.previous"
        show={!!previous}
        label={tApp('previous')}
        onPress={() => ready && previous && navigation.gotoCourseData(previous)}
      >
        <MaterialIcons name="arrow-back" size={24} color="#333333" />
      </TabBarCell>
      <TabBarCell testID="learn.tabbar.map" label={t('viewOverview')} show onPress={onMap}>
        <CourseMapIcon width={30} height={26} />
      </TabBarCell>
      <TabBarCell testID="learn.tabbar.next" label={tApp('next')} show onPress={onNext}>
        <MaterialIcons name="arrow-forward" size={24} color="#333333" />
      </TabBarCell>
    </TabBarContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: '#cccccc',
    backgroundColor: 'white',
  },
  cell: { flex: 1, height: TABBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
