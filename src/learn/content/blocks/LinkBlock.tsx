/*
 * Draws a card for an outside link: a picture on the left, and the title, description and button
 * on the right. Widths are set in eighths of the app's column, two for the picture and six for the
 * text. The address is passed on as it came to openContentLink when the button is pressed, so the
 * card itself does not judge it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, useSelect } from '../../../ui';
import { openContentLink } from '../openContentLink';
import { Title, Wrapper } from '../frame';
import { RichText } from '../richText';
import { isRichContent } from '../richText/types';

export type LinkBlockProps = {
  title?: string | null;
  description?: unknown;
  imageUrl?: string;
  url?: unknown;
};

/**
 * One block with a non-empty string is enough. Rich content holding just an empty paragraph counts
 * as no text, so no blank description is drawn; a single space does count.
 */
const hasText = (content: unknown) =>
  isRichContent(content) &&
  content.blocks.some((b) => typeof b?.text === 'string' && b.text !== '');

export function LinkBlock({ title, description, imageUrl, url }: LinkBlockProps) {
  const { t } = useTranslation('LearningContentLink');
  // the app's window: on a wide browser the phone-wide column, not the whole page
  const { shadow, windowWidth } = useSelect();
  // In a 480-wide column an eighth is (480 - 32) / 8 = 56, which gives the picture 112 and the
  // text 336.
  const eighth = (windowWidth() - 32) / 8;
  return (
    <Wrapper>
      <View style={[styles.card, shadow(3)]} testID="link.block">
        <View style={{ width: eighth * 2 }}>
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.image} />
          ) : null}
        </View>
        <View style={[styles.body, { width: eighth * 6 }]} testID="link.body">
          <Title text={title} />
          {hasText(description) ? <RichText content={description} /> : null}
          <View style={styles.action}>
            <Button
              text={t('openLink')}
              iconAfter="chevronRight"
              // only web, e-mail and phone addresses reach the system opener
              onPress={() => void openContentLink(url)}
              testID="link.open"
            />
          </View>
        </View>
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 5 },
  image: { flex: 1, borderTopLeftRadius: 5, borderBottomLeftRadius: 5, backgroundColor: '#eee' },
  body: { padding: 12 },
  action: { marginTop: 40, alignItems: 'flex-end' },
});
