/*
 * Wraps the platform's picker in a themed frame and passes on real changes only. It keeps no
 * selection itself: the parent gives `selectedValue`, hears of a new one through `onValueChange`
 * and has to pass it back in.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSelect } from '../ui/ThemeContext';

/**
 * `value` doubles as the React key, so it must be unique within the options.
 */
export type SelectOption = { display: string; value: string };

export type SelectFieldProps = {
  options: readonly SelectOption[];
  /**
   * Null is turned into undefined before it reaches the picker.
   */
  selectedValue: string | null | undefined;
  onValueChange: (value: string) => void;
  /**
   * Applies to the frame, after its own styles, and not to the picker inside.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The platform's value picker; choosing the value already selected calls nothing. */
export function SelectField({
  options,
  selectedValue,
  onValueChange,
  style,
  testID,
  accessibilityLabel,
}: SelectFieldProps) {
  const { color, fontSize, font } = useSelect();
  return (
    <View style={[styles.frame, { borderColor: color(['grey', 2]) }, style]}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selectedValue ?? undefined}
        onValueChange={(value) => {
          // With DUTCH selected, a DUTCH event stops here and ENGLISH goes through. `String` fits
          // the picker's wider value type to the callback.
          if (value !== selectedValue) onValueChange(String(value));
        }}
        style={{
          color: color(['grey', 9]),
          fontSize: fontSize(-1),
          fontFamily: font('lato400'),
          borderWidth: 0,
          backgroundColor: 'transparent',
          minHeight: 40,
          paddingHorizontal: 8,
        }}
      >
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.display} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 5, overflow: 'hidden', justifyContent: 'center' },
});
