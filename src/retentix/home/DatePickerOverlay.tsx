import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../ui/components/Button';
import type { DatePickerOverlayProps } from './datePickerTypes';

/** iOS: the picker on a white panel over a dark layer, with "no date" and "confirm". */
export function DatePickerOverlay({ date, config, texts, onDateChange }: DatePickerOverlayProps) {
  const [value, setValue] = useState(() => date ?? new Date());
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onDateChange(null)}>
      <View style={styles.backdrop}>
        <SafeAreaView edges={['bottom']} style={styles.panel}>
          <DateTimePicker
            testID="retentix.datePicker"
            value={value}
            mode="date"
            is24Hour
            display="default"
            minimumDate={config.minDate}
            maximumDate={config.maxDate}
            onValueChange={(_event, next) => {
              if (next) setValue(next);
            }}
            style={styles.picker}
          />
          <View style={styles.buttons}>
            <Button
              type="transparent"
              c={['grey', 6]}
              text={texts.clear}
              style={styles.half}
              onPress={() => onDateChange(null)}
            />
            <Button
              type="grey"
              text={texts.confirm}
              style={styles.half}
              onPress={() => onDateChange(value)}
            />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  panel: { backgroundColor: 'white', padding: 16 },
  picker: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '48%' },
});
