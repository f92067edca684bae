/** The tenant choice, when one address has accounts in several tenants. Fixed Dutch texts. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageHeading } from '../../ui/accessibility/headings';
import { Icon } from '../../ui/components/Icon';
import { PageSubtitle, PageTitle } from '../../ui/components/Heading';
import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import type { ClientOptionRecord, LoginStackParamList } from '../navigation/routes';
import { choiceCallback } from './tenantChoice';

type Props = NativeStackScreenProps<LoginStackParamList, 'ClientSelectModal'>;

/**
 * Lists the tenants handed over in the route params and reports the tapped one back to the login
 * screen; it does no sign-in of its own and does not close itself.
 */
export function ClientSelectModal({ route }: Props) {
  const { space } = useSelect();
  // Missing params count as an empty list: the heading then stands above no rows, and nothing
  // throws.
  const options = route.params?.options ?? [];
  // The param is not called directly. The login screen puts the result of holdChoiceCallback
  // there, and choiceCallback turns that back into a function the rows can call.
  const onPress = choiceCallback(route.params?.onPress);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.head}>
        <Icon name="logic" c={['grey', 3]} size={60} />
        <PageTitle {...pageHeading} style={{ marginBottom: space(1) }}>
          Kies een omgeving
        </PageTitle>
        <PageSubtitle style={styles.subtitle}>
          We zien dat je in verschillende omgevingen een account hebt. Waar wil je inloggen?
        </PageSubtitle>
      </View>
      <ScrollView>
        {options.map((option, index) => (
          <ClientOption key={option.id} option={option} first={index === 0} onPress={onPress} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

type OptionProps = {
  option: ClientOptionRecord;
  /**
   * Rows draw a line below themselves, so just the first adds one above: two tenants give three
   * lines, with no double line between them.
   */
  first: boolean;
  onPress?: (client: ClientOptionRecord) => void;
};

/**
 * One tenant row. A tap passes on a new object with id and name alone, and does nothing when there
 * is no callback. The label for assistive technology is the bare tenant name, which the tests also
 * use to find the rows.
 */
export function ClientOption({ option, first, onPress }: OptionProps) {
  const { color } = useSelect();
  const border = color(['grey', 1]);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={option.name}
      testID={`clientSelect.option.${option.id}`}
      onPress={() => onPress?.({ id: option.id, name: option.name })}
    >
      <View
        style={[
          styles.row,
          { borderBottomColor: border },
          first && { borderTopWidth: 1, borderTopColor: border },
        ]}
      >
        <Text c={['grey', 8]} f="lato700" style={styles.centred}>
          {option.name}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  head: { height: 210, alignItems: 'center', justifyContent: 'center' },
  subtitle: { textAlign: 'center', maxWidth: 280 },
  row: { height: 60, justifyContent: 'center', borderBottomWidth: 1 },
  centred: { textAlign: 'center' },
});
