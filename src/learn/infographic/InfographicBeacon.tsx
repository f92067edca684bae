/*
 * Draws one marker over an image and reports a press on it. The caller supplies the place as
 * offsets and gets the beacon's own id back, so one handler can serve several beacons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { useSelect } from '../../ui/ThemeContext';

export type InfographicBeaconProps = {
  id: string | number;
  /** Offsets from the image's left and top edges, as per-cent texts ("25%"). */
  x: DimensionValue;
  y: DimensionValue;
  onPress: (id: string | number) => void;
  title?: string;
};

/**
 * Half of this goes into the negative margins: 32 gives -16, which moves the button's centre, not
 * its corner, onto `left` and `top`. At 0% half of it hangs outside the image.
 */
const SIZE = 32;

/** A round plus button centred on its place on the image. */
export function InfographicBeacon({ id, x, y, onPress, title }: InfographicBeaconProps) {
  const { shadow } = useSelect();
  return (
    <Pressable
      testID={`infographic.beacon.${id}`}
      accessibilityRole="button"
      accessibilityLabel={title || 'add'}
      onPress={() => onPress(id)}
      style={[styles.beacon, { left: x, top: y }, shadow(8)]}
    >
      <MaterialIcons name="add" size={24} color="#333" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  beacon: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    marginLeft: -SIZE / 2,
    marginTop: -SIZE / 2,
    borderRadius: SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
