/*
 * Draws a banner record as a strip 80 high with its image behind one centred text. Image address
 * and text are read leniently, so a record without either still gives a strip.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { contentAssetUrl } from '../../assetUrls';
import type { BlockProps } from '../types';

/**
 * Folds a missing value, a wrong type and the empty text into null, so callers have one case to
 * test.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The banner image: `url` as it stands for an outside image, else the content asset. */
export function bannerImageUrl(data: Record<string, unknown>): string | null {
  const id = text(data.id);
  // Here the id is a marker, not an asset id: without a usable `url` the result is null, and no
  // asset address is built.
  if (id === 'external') return text(data.url);
  return id ? contentAssetUrl(id) : null;
}

/** An image strip with one line of text over it. */
export function BannerBlock({ learningContent }: BlockProps) {
  const data = learningContent.data ?? {};
  const uri = bannerImageUrl(data);
  // Only the exact value "light" gives white text; anything else, absent included, gives black.
  const light = data.textColor === 'light';
  return (
    <ImageBackground
      testID="banner"
      source={uri ? { uri } : undefined}
      resizeMode="cover"
      style={styles.strip}
    >
      <Text
        fs={1}
        f="lato900"
        c={light ? 'white' : 'black'}
        style={styles.text}
        testID="banner.text"
      >
        {text(data.text) ?? ''}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  strip: { height: 80, marginBottom: 32, alignItems: 'center', justifyContent: 'center' },
  text: {
    textAlign: 'center',
    paddingHorizontal: 16,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 3,
  },
});
