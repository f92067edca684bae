import ImageView from 'react-native-image-viewing';

export type ZoomViewProps = { uri: string; visible: boolean; onClose: () => void };

/** A full-screen zoomable view of one image; no page indicator and no saving by long press. */
export function ZoomView({ uri, visible, onClose }: ZoomViewProps) {
  return (
    <ImageView
      images={[{ uri }]}
      imageIndex={0}
      visible={visible}
      onRequestClose={onClose}
      backgroundColor="rgba(0, 0, 0, 0.8)"
      presentationStyle="overFullScreen"
      swipeToCloseEnabled
      FooterComponent={() => null}
    />
  );
}
