/*
 * Draws one image from a rich-text record and opens a zoom view on a tap. The source goes through
 * getRichTextImageUrl first, and without an address nothing is drawn. A custom width needs the
 * picture's real size, so an effect queries it and the image stays hidden until the answer is in.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useSelect } from '../../../ui';
import { getRichTextImageUrl } from '../contentImage';
import { customImageBox, FULL_IMAGE_HEIGHT, type ImageBox } from './imageBox';
import { MARGIN_BOTTOM } from './types';
import { ZoomView } from './ZoomView';

export type RichTextImageProps = { src?: unknown; mode?: unknown; width?: unknown };

/**
 * `key` records which address, width and window the answer belongs to.
 */
type Measured = { key: string; failed: boolean; box?: ImageBox };

export function RichTextImage({ src, mode, width }: RichTextImageProps) {
  const uri = getRichTextImageUrl(src);
  const widthText = typeof width === 'string' ? width : '';
  // Custom mode without a width text skips measuring and gets the full style.
  const custom = mode === 'custom' && widthText !== '';
  const windowWidth = useSelect().windowWidth();
  const [zoomed, setZoomed] = useState(false);
  const [measured, setMeasured] = useState<Measured | null>(null);
  // Must be built like the key inside the effect, or no measure would ever match.
  const measureKey = `${uri}|${widthText}|${windowWidth}`;

  useEffect(() => {
    if (!custom || !uri) return;
    // Cleared on cleanup, so a late answer for earlier props or after unmounting is ignored.
    let current = true;
    const key = `${uri}|${widthText}|${windowWidth}`;
    Image.getSize(
      uri,
      (w, h) => {
        if (current)
          setMeasured({
            key,
            failed: false,
            box: customImageBox(widthText, windowWidth, { width: w, height: h }),
          });
      },
      () => {
        if (current) setMeasured({ key, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [custom, uri, widthText, windowWidth]);

  if (!uri) return null;
  // a custom size shows nothing until its measure for this address and width is in
  const done = measured && measured.key === measureKey && !measured.failed ? measured : undefined;
  if (custom && !done) return null;
  // Can still be undefined after a successful measure, when the width text is unreadable; the full
  // style then applies.
  const box = custom ? done?.box : undefined;

  return (
    <View style={styles.block} testID="richText.image">
      <Pressable onPress={() => setZoomed(true)} accessibilityRole="imagebutton">
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={box ? { width: box.width, height: box.height } : styles.full}
        />
      </Pressable>
      {zoomed ? <ZoomView uri={uri} visible onClose={() => setZoomed(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: MARGIN_BOTTOM },
  full: { width: '100%', height: FULL_IMAGE_HEIGHT },
});
