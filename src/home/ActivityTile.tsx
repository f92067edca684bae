/*
 * Turns one activity into a tile: it works out the status text, what stands to the right of it and
 * the accessibility label, and leaves the drawing to TileFrame. Exam data decides the status only
 * when hasExamResult accepts it; otherwise the progress does. An expired tile stays pressable and
 * shows a layer when touched. One timer, kept in a ref, takes that layer away again and is
 * cancelled by a new touch or an unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { resolveImageSource } from './resolveImageSource';
import { examStatusText, hasExamResult, progressText, type ExamData } from './statusText';
import { BottomRow, TileFrame, tileName, UnseenState } from './TileFrame';

/** How long the expired layer stays after the finger lifts. */
export const EXPIRED_LAYER_MS = 3000;

/**
 * onPress is declared again without the event argument. Pressable props not named by the component
 * travel through rest to TileFrame, and so does style.
 */
export type ActivityTileProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  onPress?: () => void;
  progress?: number | null;
  imageSource?: unknown;
  title: string;
  subtitle?: string | null;
  studyTime?: string | null;
  type?: string;
  icon?: string;
  isExam?: boolean;
  examData?: ExamData | null;
  /** false marks an expired registration */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};

function ExamMark({ result }: { result: string | null | undefined }) {
  const { t } = useTranslation('registration');
  // Any other result, such as PLANNED, gets no mark.
  if (result !== 'PASSED' && result !== 'FAILED') return null;
  const passed = result === 'PASSED';
  const c = passed ? (['success', 5] as const) : (['error', 5] as const);
  return (
    <View style={styles.mark} testID={passed ? 'tile.mark.passed' : 'tile.mark.failed'}>
      <Icon name={passed ? 'finished' : 'close'} size={14} c={c} style={styles.markIcon} />
      <Text fs={-2} c={c}>
        {t(passed ? 'passed' : 'failed')}
      </Text>
    </View>
  );
}

export function ActivityTile({
  onPress,
  progress,
  imageSource,
  title,
  subtitle,
  studyTime,
  type,
  icon,
  isExam,
  examData,
  active = true,
  accessibilityLabel,
  ...rest
}: ActivityTileProps) {
  const { t } = useTranslation('registration');
  const [expiredShown, setExpiredShown] = useState(false);
  // A ref, because starting or stopping the countdown should not cause a render. Null means that
  // no countdown is running, which the press handler relies on.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Clearing first keeps at most one countdown alive, so an older one cannot hide the layer too
  // early.
  const hideLater = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(() => {
      // Without this reset the next bare press would take the finished timer for a running one,
      // and its layer would never be hidden.
      timer.current = null;
      setExpiredShown(false);
    }, EXPIRED_LAYER_MS);
  }, [clearTimer]);
  // a tile that goes away (a list reload) must not set state afterwards
  useEffect(() => clearTimer, [clearTimer]);

  // The examData! assertions below hold only as long as hasExamResult returns false when there is
  // no exam data.
  const withExamResult = hasExamResult(isExam, examData);
  const status = withExamResult ? examStatusText(examData!, t) : progressText(progress, t);
  const mark = withExamResult ? <ExamMark result={examData!.result} /> : null;
  // Has to accept the same results as ExamMark. The mark element is truthy even when ExamMark
  // renders nothing, so testing the element instead would drop the study time of a planned exam.
  const hasMark =
    withExamResult && (examData!.result === 'PASSED' || examData!.result === 'FAILED');
  const right = hasMark ? (
    mark
  ) : studyTime ? (
    <Text fs={-2} c="white">
      {studyTime}
    </Text>
  ) : null;

  // An expired tile needs all three handlers: press-in shows the layer and stops the countdown,
  // press-out starts it, and press covers a press that arrives without the other two. The caller's
  // onPress still runs, so what an expired tile opens is up to the caller.
  const pressHandlers: Pick<PressableProps, 'onPress' | 'onPressIn' | 'onPressOut'> = active
    ? { onPress }
    : {
        onPressIn: () => {
          clearTimer();
          setExpiredShown(true);
        },
        onPressOut: hideLater,
        onPress: () => {
          setExpiredShown(true);
          if (!timer.current) hideLater();
          onPress?.();
        },
      };

  // The press handlers are spread after rest, or a caller's onPressIn would replace the one that
  // shows the expired layer. The label names the exam outcome exactly when the mark is drawn, and
  // the study time otherwise.
  return (
    <TileFrame
      {...rest}
      {...pressHandlers}
      accessibilityLabel={
        accessibilityLabel ??
        tileName(
          [
            type,
            title,
            subtitle,
            status,
            hasMark ? t(examData!.result === 'PASSED' ? 'passed' : 'failed') : studyTime,
          ],
          active ? null : t('expired'),
        )
      }
      image={resolveImageSource(imageSource)}
      badgeText={type}
      badgeIcon={icon}
      title={title}
      subtitle={subtitle}
      progress={progress}
      bottomRow={<BottomRow left={status} right={right} />}
      overlay={
        !active && expiredShown ? (
          <View testID="tile.expired" style={styles.expired}>
            <Text f="lato700" fs={0} c="white">
              {t('expired')}
            </Text>
          </View>
        ) : !active ? (
          <UnseenState>{t('expired')}</UnseenState>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center' },
  markIcon: { marginRight: 4 },
  expired: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
