/*
 * Shows one image in a fading modal, where a press anywhere on the overlay, the image included,
 * calls onClose. The parent owns the visibility; the only state here is the spinner flag.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import { Spinner } from '../../../ui/components/Spinner';

export type ZoomViewProps = { uri: string; visible: boolean; onClose: () => void };

/** The browser's zoom view: the image over a dark overlay, closed by a tap. */
export function ZoomView({ uri, visible, onClose }: ZoomViewProps) {
  // Goes false on onLoadEnd, which fires after a failed load as well as a good one, so a broken
  // image does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        accessibilityRole="button"
        testID="richText.zoomView"
      >
        {loading ? <Spinner color="white" style={StyleSheet.absoluteFill} /> : null}
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.image}
          onLoadEnd={() => setLoading(false)}
        />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
