import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import type { DatePickerOverlayProps } from './datePickerTypes';

const DAY = 'yyyy-MM-dd';

/** Web: the browser's date input on a white panel, with "no date" and "confirm". */
export function DatePickerOverlay({ date, config, texts, onDateChange }: DatePickerOverlayProps) {
  const { t: tApp } = useTranslation('App');
  const [value, setValue] = useState(() => format(date ?? new Date(), DAY));
  const chosen = () => {
    const parsed = parse(value, DAY, new Date());
    return Number.isNaN(parsed.getTime()) ? null : parsed;
  };
  return (
    <Modal
      transparent
      animationType="none"
      aria-label={tApp('date')}
      onRequestClose={() => onDateChange(null)}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {createElement('input', {
            type: 'date',
            'data-testid': 'retentix.datePicker',
            'aria-label': tApp('date'),
            value,
            min: config.minDate ? format(config.minDate, DAY) : undefined,
            max: config.maxDate ? format(config.maxDate, DAY) : undefined,
            // an emptied field keeps the value shown, as turning a wheel to nothing would
            onChange: (event: { target: { value: string } }) => {
              if (event.target.value) setValue(event.target.value);
            },
            style: {
              fontSize: 18,
              padding: 10,
              border: '1px solid #ddd',
              borderRadius: 4,
              fontFamily: 'lato400',
            },
          })}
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
              onPress={() => onDateChange(chosen())}
            />
          </View>
        </View>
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
    maxWidth: 560,
    alignSelf: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { width: '48%' },
});
