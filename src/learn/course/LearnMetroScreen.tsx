/*
 * Draws the course tree as nested folding panels and lets the learner jump to a page from them.
 * The screen takes the tree from the course store and the current node from the route, works out
 * which panels start open, and passes that down as plain properties. Parts hold chapters or
 * stations, and chapters hold stations. Nodes that are not available are filtered out at each
 * level before drawing. The header lies over the scrolling list, so the list makes room for it.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../ui/components/Icon';
import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import { Collapsible } from './Collapsible';
import { HEADER_HEIGHT, METRO_MARGIN_HORIZONTAL } from './constants';
import {
  findCourseDataById,
  findFirstOpenPage,
  getStudyTime,
  isPage,
  type CourseDataNode,
} from './courseTree';
import { LearnHeader } from './LearnHeader';
import { useNavigation } from './LearnContext';
import { useCourseData } from './LearnCourseStore';
import { LearnTabBar } from './LearnTabBar';

/**
 * The x position of the vertical line, which is also the centre of the 30 wide circles. With a
 * margin of 16 the line is at 31, the circle runs from 16 to 46 and the text starts at 62.
 */
const LINE_LEFT = METRO_MARGIN_HORIZONTAL + 15;

/**
 * Exactly 100 counts as finished; 99, null and a missing progress do not.
 */
const isFinished = (node: CourseDataNode) => node.progress === 100;
/**
 * A missing list gives an empty one, and a node without a truthy available is dropped. The result
 * is a new array, so the stored tree is left as it is.
 */
const shown = (nodes: CourseDataNode[] | null | undefined) =>
  (nodes ?? []).filter((node) => node.available);

/** One station of the map: a section or test on the line of its panel. */
export function MetroItem({ node }: { node: CourseDataNode }) {
  const navigation = useNavigation();
  const tree = useCourseData().courseData;
  // a station that is no page (a chapter inside a chapter) opens its first open page
  const onPress = () => {
    // The search starts in the children of this node but also receives the whole tree. When it
    // finds no open page, the tap does nothing.
    const page = isPage(node) ? node : findFirstOpenPage(node.children, tree);
    if (page) navigation.gotoCourseData(page.coursedataId);
  };
  const { color } = useSelect();
  const finished = isFinished(node);
  // Any type that begins with "test" gets the exam icon. Other types, such as a chapter inside a
  // chapter, give an empty string and so a circle without an icon.
  const icon = node.type === 'section' ? 'text' : /^test/.test(node.type) ? 'exam' : '';
  // A study time of 0 hides the whole row instead of showing "0 min.".
  const minutes = getStudyTime(node);
  return (
    <Pressable
      testID={`learn.metro.station.${node.coursedataId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.station}
    >
      <View style={[styles.line, { backgroundColor: color(['grey', 2]) }]} />
      <View
        testID={finished ? 'learn.metro.station.finished' : undefined}
        style={[
          styles.circle,
          finished
            ? { backgroundColor: color(['primary', 6]) }
            : { backgroundColor: 'white', borderWidth: 1, borderColor: color(['grey', 2]) },
        ]}
      >
        {icon ? <Icon name={icon} size={16} c={finished ? 'white' : ['grey', 9]} /> : null}
      </View>
      <View style={styles.stationText}>
        <Text c={['grey', 9]} numberOfLines={2}>
          {node.title}
        </Text>
        {minutes ? (
          <View style={styles.time}>
            <Icon name="time" size={12} c={['grey', 5]} />
            <Text fs={-2} c={['grey', 5]} style={styles.timeText}>
              {`${minutes} min.`}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Unlike a part, a chapter gives its panel no onPress, so its header opens no page.
 */
export function MetroChapter({ node, startOpen }: { node: CourseDataNode; startOpen: boolean }) {
  const { t } = useTranslation('Learn');
  // Kept unfiltered for the subtitle: with two children of which one is unavailable, the total is
  // still 2 although one station is drawn. The stations below use the filtered list.
  const children = node.children ?? [];
  return (
    <Collapsible
      testID={`learn.metro.chapter.${node.coursedataId}`}
      background={['grey', 0]}
      progress={node.progress}
      startOpen={startOpen}
      header={
        <>
          <Text f="lato700" c={['grey', 9]} numberOfLines={1}>
            {node.title}
          </Text>
          <Text fs={-3} c={['grey', 5]}>
            {t('chapterStatus', {
              amountDone: children.filter(isFinished).length,
              total: children.length,
            })}
          </Text>
        </>
      }
    >
      {shown(children).map((child) => (
        <MetroItem key={child.coursedataId} node={child} />
      ))}
    </Collapsible>
  );
}

/**
 * Children of type chapter become panels of their own and all others become stations directly on
 * the part. At most one chapter starts open, because each id is compared with a single
 * openChapterId.
 */
export function MetroPart({
  node,
  startOpen,
  openChapterId,
}: {
  node: CourseDataNode;
  startOpen: boolean;
  /** the chapter that starts open, if any */
  openChapterId: string | null;
}) {
  const navigation = useNavigation();
  return (
    <Collapsible
      testID={`learn.metro.part.${node.coursedataId}`}
      background={['grey', 1]}
      bottomBorder
      progress={node.progress}
      startOpen={startOpen}
      onPress={() => navigation.gotoCourseData(node.coursedataId)}
      header={
        <>
          <Text fs={1} f="lato700" c={['grey', 9]} numberOfLines={1}>
            {node.title}
          </Text>
          <Text fs={-3} f="lato700" c={['grey', 5]}>
            {`${node.progress ?? 0}%`}
          </Text>
        </>
      }
    >
      {shown(node.children).map((child) =>
        child.type === 'chapter' ? (
          <MetroChapter
            key={child.coursedataId}
            node={child}
            startOpen={child.coursedataId === openChapterId}
          />
        ) : (
          <MetroItem key={child.coursedataId} node={child} />
        ),
      )}
    </Collapsible>
  );
}

/** Which panels start open: the part and chapter around the node the learner comes from. */
export function openPanels(
  parts: CourseDataNode[],
  coursedataId: string | undefined,
): { partIds: Set<string>; chapterIds: Set<string> } {
  const partIds = new Set<string>();
  const chapterIds = new Set<string>();
  // Without a node, as when the map is opened from the end screen, the first part opens, together
  // with its first available child if that is a chapter. An empty list of parts leaves both sets
  // empty.
  if (!coursedataId) {
    const first = parts[0];
    if (first) {
      partIds.add(first.coursedataId);
      // Only the first available child is looked at: if it is a section, no chapter starts open,
      // even when a chapter follows it.
      const firstChild = shown(first.children)[0];
      if (firstChild?.type === 'chapter') chapterIds.add(firstChild.coursedataId);
    }
    return { partIds, chapterIds };
  }
  for (const part of parts) {
    // The search goes through all levels below the part, so a section inside a chapter opens the
    // part as well. An id that is nowhere in the tree leaves every panel closed.
    if (part.coursedataId === coursedataId || findCourseDataById(coursedataId, part.children ?? []))
      partIds.add(part.coursedataId);
    for (const child of part.children ?? []) {
      // The chapter's own id is not compared, so arriving at a chapter opens the part around it
      // and leaves the chapter itself folded. For S2 in C1 in P1, both P1 and C1 open.
      if (child.type === 'chapter' && findCourseDataById(coursedataId, child.children ?? []))
        chapterIds.add(child.coursedataId);
    }
  }
  return { partIds, chapterIds };
}

/** The course map: a panel per part, chapters inside, stations on their lines. */
export function LearnMetroScreen() {
  const route = useRoute();
  const coursedataId = (route.params as { coursedataId?: string } | undefined)?.coursedataId;
  const { courseData } = useCourseData();
  // Filtered before openPanels runs, so that the "first" part is one the learner can see: if P1 is
  // unavailable, P2 opens instead. A tree that is still null gives an empty map.
  const parts = shown(courseData);
  const { partIds, chapterIds } = openPanels(parts, coursedataId);
  // The header is positioned absolutely and includes the top inset in its height, so the list pads
  // its content by the same sum. The safe area leaves out its top edge; otherwise the inset would
  // be counted twice.
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <LearnHeader isCollapsed={false} />
      <ScrollView
        testID="learn.metro"
        style={styles.list}
        contentContainerStyle={{ paddingTop: HEADER_HEIGHT + insets.top }}
      >
        {parts.map((part) => (
          <MetroPart
            key={part.coursedataId}
            node={part}
            startOpen={partIds.has(part.coursedataId)}
            openChapterId={
              shown(part.children).find((c) => chapterIds.has(c.coursedataId))?.coursedataId ?? null
            }
          />
        ))}
      </ScrollView>
      <LearnTabBar />
    </SafeAreaView>
  );
}

/**
 * The line of a station runs over its full height, so the lines of neighbouring stations join into
 * one. It is drawn before the circle, whose filled background covers it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  // 60 high, taller only when a long title needs the room
  station: { minHeight: 60, flexDirection: 'row' },
  line: { position: 'absolute', left: LINE_LEFT, top: 0, bottom: 0, width: 1 },
  circle: {
    position: 'absolute',
    left: LINE_LEFT - 15,
    top: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stationText: {
    marginLeft: LINE_LEFT + 31,
    marginRight: 16,
    paddingTop: 12,
    paddingBottom: 8,
    flex: 1,
  },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  timeText: { marginLeft: 4 },
});
