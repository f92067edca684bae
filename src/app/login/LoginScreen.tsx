/** E-mail and password, the tenant lookup, and the sign-in for the chosen tenant. */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getClientsByEmailAndPassword, type ClientChoice } from '../../../api/auth';
import { crashReporter } from '../../../api/crashReports';
import { warnApiError } from '../../../api/logApiError';
import { showAlert } from '../../ui/alert';
import { LinkText } from '../../ui/components/LinkText';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { PageHeader } from '../../ui/components/PageHeader';
import { TextField } from '../../ui/components/TextField';
import { useKeyboard } from '../../ui/hooks/useKeyboard';
import { useSelect } from '../../ui/ThemeContext';
import { preloadSignedInScreens } from '../navigation/lazyRootStack';
import type { LoginStackParamList } from '../navigation/routes';
import { appLogo } from './appLogo';
import { emailFieldProps } from './emailField';
import { signInForTenant, type Credentials } from './signIn';
import { prepareSignInWhenIdle } from './prepareSignIn';
import { holdChoiceCallback } from './tenantChoice';

type Props = NativeStackScreenProps<LoginStackParamList, 'LoginScreen'>;

/**
 * Runs the login in two steps: onLogin looks up the tenants for the typed credentials, and signIn
 * signs in for one of them, either directly or after the choice in ClientSelectModal. The waiting
 * state starts with the lookup and lasts through the choice and the sign-in; a failure, an empty
 * lookup or a return from the choice ends it.
 */
export function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation('Login');
  const { space, windowWidth } = useSelect();
  const { visibleHeightAnimated } = useKeyboard();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // Same value as the loading state, but readable at once. Callbacks and the focus listener would
  // otherwise see the value of the render they were created in, and a quick second press could
  // slip through.
  const loadingRef = useRef(false);
  // Marks the last step alone. While the choice is open, loadingRef is true and this is false;
  // that difference tells the focus listener that nothing is running.
  const signingIn = useRef(false);
  const passwordField = useRef<TextInput>(null);

  // The one place that changes the waiting state, so the ref and the rendered state stay in step.
  const setWaiting = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);

  useEffect(() => {
    crashReporter().addBreadcrumb({ category: 'navigation', message: 'Login' });
  }, []);

  // the signed-in screens are fetched while the learner types, so the press finds them ready
  useEffect(() => prepareSignInWhenIdle(), []);

  // Back from the tenant choice without choosing: the learner may try again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first focus, before any press, finds loadingRef false and changes nothing. During a
        // running sign-in the button stays busy, since that step ends the waiting itself.
        if (loadingRef.current && !signingIn.current) setWaiting(false);
      }),
    [navigation, setWaiting],
  );

  // The credentials come as an argument and not from the state, so the sign-in uses exactly the
  // pair the lookup was made with. Errors are handled inside, which is why callers do not await
  // it.
  const signIn = useCallback(
    async (client: Pick<ClientChoice, 'id' | 'name'>, credentials: Credentials) => {
      // one sign-in at a time, however often a tenant row is tapped
      if (signingIn.current) return;
      // Set before the first await, so a second tap in the same moment already meets the guard
      // above.
      signingIn.current = true;
      try {
        await signInForTenant(client, credentials);
        // the top switch takes this: the login gives way to the signed-in root
        navigation.dispatch(CommonActions.navigate('RootStack'));
      } catch (error) {
        warnApiError('sign in', error);
        // Released on failure alone, together with the waiting state, so that the next attempt
        // passes both guards. This precedes popTo, so the focus it causes finds nothing left to
        // reset.
        signingIn.current = false;
        setWaiting(false);
        setPassword('');
        // back to this login (not a second one on top of the tenant choice)
        if (navigation.isFocused() === false) navigation.popTo('LoginScreen');
        showAlert(t('apiErrorAlertTitle'), t('apiErrorAlertDescription'));
      }
    },
    [navigation, setWaiting, t],
  );

  // Used by the button and by Enter in the password field. Each way out before the sign-in either
  // ends the waiting state or leaves it to the focus listener.
  const onLogin = useCallback(async () => {
    if (loadingRef.current) return;
    setWaiting(true);
    // A head start on loading the signed-in screens while the lookup runs. It is not awaited, and
    // a failure is swallowed here so that it cannot turn into an unhandled rejection or stop the
    // login.
    void preloadSignedInScreens().catch(() => undefined);
    // Fixes the pair as it was at the press. The callback held for the tenant choice closes over
    // this object, so it needs nothing from the fields later.
    const credentials = { email, password };
    let clients: ClientChoice[] | undefined;
    try {
      clients = await getClientsByEmailAndPassword(credentials);
    } catch (error) {
      warnApiError('tenant lookup', error);
      setWaiting(false);
      showAlert(t('apiErrorAlertTitle'), t('apiErrorAlertDescription'));
      return;
    }
    // No list and an empty list are treated alike, as wrong login data: the password is cleared
    // and the address kept.
    if (!clients || clients.length === 0) {
      setWaiting(false);
      setPassword('');
      showAlert(t('loginDataAlertTitle'), t('loginDataAlertDescription'));
      return;
    }
    if (clients.length > 1) {
      // The options carry id and name alone. The callback goes through holdChoiceCallback because
      // a function does not belong in route params, which are part of the navigation state. The
      // waiting state stays on here.
      navigation.navigate('ClientSelectModal', {
        options: clients.map(({ id, name }) => ({ id, name })),
        onPress: holdChoiceCallback((client) => void signIn(client, credentials)),
      });
      return;
    }
    // Exactly one tenant is left at this point, so there is nothing to choose.
    void signIn(clients[0], credentials);
  }, [email, password, navigation, setWaiting, signIn, t]);

  // The window's width less the form's margin on both sides: with a window of 390 and a space(3)
  // of 24 this gives 342.
  const buttonWidth = windowWidth() - 2 * space(3);
  return (
    <Animated.View style={[styles.container, { height: visibleHeightAnimated }]}>
      <PageHeader
        title={t('title')}
        description={t('description')}
        logoUrl={appLogo}
        logoHeight={48}
        textAlign="center"
        contentStyle={styles.headerContent}
        style={styles.header}
      />
      {/* the form keeps its margin from the header too, so the first field's label sits on white */}
      <SafeAreaView edges={['bottom']} style={[styles.form, { margin: space(3) }]}>
        <TextField
          testID="login.email.input"
          label={t('emailLabel')}
          placeholder={t('emailPlaceholder')}
          {...emailFieldProps}
          autoCapitalize="none"
          returnKeyType="next"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => passwordField.current?.focus()}
          style={{ marginBottom: space(4) }}
        />
        <TextField
          testID="login.password.input"
          label={t('passwordLabel')}
          placeholder={t('passwordPlaceholder')}
          secureTextEntry
          ref={passwordField}
          textContentType="password"
          autoComplete="current-password"
          keyboardType="default"
          autoCapitalize="none"
          clearButtonMode="while-editing"
          returnKeyType="go"
          value={password}
          onChangeText={setPassword}
          // Enter (a hardware keyboard, or the browser) signs in as the button does
          onSubmitEditing={() => {
            // The same condition that disables the button, repeated because Enter reaches this
            // handler whether or not the button is disabled.
            if (email && password) void onLogin();
          }}
          style={{ marginBottom: space(4) }}
        />
        <LoadingButton
          testID="login.submit"
          text={t('loginButton')}
          loading={loading}
          disabled={!email || !password}
          width={buttonWidth}
          onPress={onLogin}
        />
        <View style={{ marginTop: space(2) }}>
          <LinkText
            testID="login.forgotPassword"
            fs={-1}
            style={styles.centred}
            onPress={() => navigation.dispatch(CommonActions.navigate('ForgotPassword', { email }))}
          >
            {t('forgotPassword')}
          </LinkText>
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  header: { flexGrow: 1, justifyContent: 'center' },
  headerContent: { maxWidth: 240, alignSelf: 'center' },
  form: { flexShrink: 0 },
  centred: { textAlign: 'center' },
});
