import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WEB_FRAME_MAX_WIDTH } from '../../ui/appFrame';
import { Button } from '../../ui/components/Button';
import type { DatePickerTexts } from './datePickerTypes';

type DatePickerLayerProps = {
  texts: DatePickerTexts;
  /** Reports no date: the "no date" button and closing the layer. */
  onClear: () => void;
  /** Reports the value shown. */
  onConfirm: () => void;
  animationType: 'fade' | 'none';
  children: ReactNode;
};

/** A white panel at the bottom of a dark layer: the picker above "no date" and "confirm". */
export function DatePickerLayer({
  texts,
  onClear,
  onConfirm,
  animationType,
  children,
}: DatePickerLayerProps) {
  const { t: tApp } = useTranslation('App');
  return (
    <Modal
      transparent
      animationType={animationType}
      aria-label={tApp('date')}
      onRequestClose={onClear}
    >
      <View style={styles.backdrop}>
        <SafeAreaView edges={['bottom']} style={styles.panel}>
          {children}
          <View style={styles.buttons}>
            <Button
              type="transparent"
              c={['grey', 6]}
              text={texts.clear}
              style={styles.half}
              onPress={onClear}
            />
            <Button type="grey" text={texts.confirm} style={styles.half} onPress={onConfirm} />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  panel: {
    backgroundColor: 'white',
    padding: 16,
    width: '100%',
    alignSelf: 'center',
    // in a browser the panel keeps to the app's column; on a phone it spans the screen
    ...Platform.select({ web: { maxWidth: WEB_FRAME_MAX_WIDTH } }),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { width: '48%' },
});
