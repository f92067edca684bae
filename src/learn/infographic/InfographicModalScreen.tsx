/*
 * Shows the page behind a tapped beacon. `InfographicPage` draws it from plain props and leaves
 * closing to its caller, so it works without a route; `InfographicModalScreen` feeds it from the
 * route's params and closes by going back. Title and content stay `unknown` up to here, and a
 * title that is not a string is shown as empty.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Title, Wrapper } from '../content/frame';
import { RichText } from '../content/richText';

export type InfographicPageProps = { title?: unknown; content?: unknown; onClose: () => void };

/** One beacon's page: its title and text, and the button that closes it. */
export function InfographicPage({ title, content, onClose }: InfographicPageProps) {
  return (
    <View testID="infographic.page" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Title text={typeof title === 'string' ? title : ''} />
        <RichText content={content} />
      </ScrollView>
      <Wrapper>
        <Button testID="infographic.close" type="grey" text="Sluiten" stretch onPress={onClose} />
      </Wrapper>
    </View>
  );
}

/** The route `InfographicModal`, with the tapped beacon's `title` and `content`. */
export function InfographicModalScreen() {
  const navigation = useNavigation();
  // A route opened without params has none at all; the empty object then gives a page without a
  // title.
  const params = (useRoute().params ?? {}) as { title?: unknown; content?: unknown };
  return (
    <InfographicPage
      title={params.title}
      content={params.content}
      onClose={() => {
        // When this is the first route there is nothing to go back to, and the press does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 48, backgroundColor: 'white' },
  scroll: { paddingHorizontal: 16 },
});
