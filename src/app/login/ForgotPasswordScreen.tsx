/** Requests a new password by e-mail, then confirms the request in place. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { forgotPasswordWithoutClient } from '../../../api/profile';
import { Button } from '../../ui/components/Button';
import { LinkText } from '../../ui/components/LinkText';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { PageHeader } from '../../ui/components/PageHeader';
import { TextField } from '../../ui/components/TextField';
import { useKeyboard } from '../../ui/hooks/useKeyboard';
import { useSelect } from '../../ui/ThemeContext';
import { appLogo } from './appLogo';
import { emailFieldProps } from './emailField';
import { INVALID_EMAIL_MESSAGE, isEmailAddress } from './emailAddress';

/**
 * Spelled out by hand instead of taken from the navigator's types: this screen needs one target to
 * go back to and an optional address to start with.
 */
type Props = {
  navigation: { navigate(name: 'LoginStack'): void };
  route: { params?: { email?: string } };
};

/**
 * Holds the form and its outcome in local state. A press on the button runs onSend; once the
 * request is accepted, the success flag swaps the whole form for ForgotPasswordSuccess, without a
 * navigation step.
 */
export function ForgotPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation('Login');
  const { space, windowWidth } = useSelect();
  const { visibleHeightAnimated } = useKeyboard();
  // The param is just the starting value. React reads it on the first render, so later edits are
  // kept and a changed param would not overwrite them.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState<string | undefined>();

  // Shared by the link under the form and the button on the confirmation. It names the switch's
  // login route, so it works whichever of the two is showing.
  const backToLogin = () => navigation.navigate('LoginStack');

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also on the one where success turns true.
  if (success) return <ForgotPasswordSuccess onBack={backToLogin} />;

  const onSend = async () => {
    if (loading) return;
    if (!isEmailAddress(email)) {
      setError(INVALID_EMAIL_MESSAGE);
      return;
    }
    setLoading(true);
    try {
      // The two fixed words go out as the context and the platform of the request, next to the
      // address.
      await forgotPasswordWithoutClient(email, 'user', 'app');
      setLoading(false);
      setSuccess(true);
    } catch {
      setLoading(false);
    }
  };

  return (
    <Animated.View style={[styles.container, { height: visibleHeightAnimated }]}>
      <PageHeader
        title={t('forgotPasswordTitle')}
        description={t('forgotPasswordDescription')}
        logoUrl={appLogo}
        textAlign="center"
        contentStyle={styles.headerContent}
        style={styles.grow}
      />
      <View style={[styles.form, { marginHorizontal: space(3), marginVertical: space(5) }]}>
        <TextField
          testID="forgotPassword.email.input"
          label={t('emailLabel')}
          placeholder={t('emailPlaceholder')}
          {...emailFieldProps}
          autoCapitalize="none"
          value={email}
          error={error}
          onChangeText={(text) => {
            setEmail(text);
            // The message belongs to the address that was refused, so the first edit removes it;
            // the next check waits for the next press.
            setError(undefined);
          }}
          style={{ marginBottom: space(4) }}
        />
        <LoadingButton
          testID="forgotPassword.submit"
          text={t('forgotPasswordButton')}
          loading={loading}
          disabled={!email}
          width={windowWidth() - 2 * space(3)}
          onPress={onSend}
        />
        <View style={{ marginTop: space(2) }}>
          <LinkText
            testID="forgotPassword.backToLogin"
            fs={-2}
            style={styles.centred}
            onPress={backToLogin}
          >
            {t('backToLogin')}
          </LinkText>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Confirmation without state of its own. There is no text field here, so it takes the full window
 * height instead of the height that follows the keyboard.
 */
export function ForgotPasswordSuccess({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation('Login');
  const { space, windowHeight } = useSelect();
  return (
    <View style={[styles.container, { height: windowHeight() }]}>
      <PageHeader
        title={t('forgotPasswordSuccessTitle')}
        description={t('forgotPasswordSuccessDescription')}
        logoUrl={appLogo}
        logoHeight={24}
        textAlign="center"
        contentStyle={styles.headerContent}
        style={styles.grow}
      />
      <SafeAreaView style={{ marginHorizontal: space(3), marginVertical: space(5) }}>
        <Button
          testID="forgotPassword.backToLogin"
          type="color"
          stretch
          text={t('backToLogin')}
          onPress={onBack}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The header grows into whatever height is left while the form refuses to shrink, so a keyboard
 * that lowers the container's height takes the room from the header first.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  grow: { flexGrow: 1, justifyContent: 'center' },
  headerContent: { maxWidth: 240, alignSelf: 'center' },
  form: { flexShrink: 0 },
  centred: { textAlign: 'center' },
});
