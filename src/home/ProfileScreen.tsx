/*
 * Shows who is signed in, lets them pick a language and signs them out. The user and the language
 * data come from store hooks, and a choice in the picker goes back through `changeLanguage`.
 * Signing out is the one place where order matters: navigation comes first, then the logout.
 */
import { useNavigation } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogout } from '../app/hooks/useLogout';
import { RouteName } from '../app/navigation/routes';
import { useLanguage, useUserInfo } from '../app/store';
import { Button } from '../ui/components/Button';
import { Heading } from '../ui/components/Heading';
import { PageHeader } from '../ui/components/PageHeader';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import { AvatarImage } from './AvatarImage';
import { SelectField } from './SelectField';

/**
 * A bundled picture with a fixed path, so the avatar is the same for whoever is signed in.
 */
const avatar = require('../../assets/images/moody.png');

/** The version the app manifest gives, empty when it names none. */
export function appVersion(): string {
  // Covers both a missing manifest and a manifest without a version, so the text below it gets a
  // string either way.
  return Constants.expoConfig?.version ?? '';
}

/** The signed-in learner, the app's language among the tenant's, the version, and sign-out. */
export function ProfileScreen() {
  // Bare keys are read from the `Profile` namespace; a key such as `languages:language` names
  // another namespace itself.
  const { t } = useTranslation('Profile');
  const { space } = useSelect();
  // May be absent, in which case the name and the email are drawn as empty text instead of
  // failing.
  const user = useUserInfo();
  const { availableLanguages, currentLanguage, showLanguageSelect, changeLanguage } = useLanguage();
  const navigation = useNavigation();
  const logout = useLogout();

  // The cast lets `navigate` take a plain route name, which its default typing does not accept.
  const signOut = () => {
    // leave the signed-in screens first, so none of them draws the emptied store
    (navigation.navigate as (name: string) => void)(RouteName.Login);
    // Not awaited, so leaving the screen does not depend on how long the logout takes.
    void logout();
  };

  // Receives an option's `languageId`, such as ENGLISH, not its translated label. A rejected
  // change ends in a warning here; without the catch it would be an unhandled rejection, as the
  // picker ignores what this returns.
  const chooseLanguage = (languageId: string) => {
    changeLanguage(languageId).catch((error: unknown) =>
      console.warn('Saving the chosen language failed', error),
    );
  };

  return (
    <ScrollView testID="screen.Profile" style={styles.screen} contentContainerStyle={styles.fill}>
      <PageHeader title={t('profile')} description={t('infoProfile')} />
      <View style={[styles.body, { padding: space(3) }]}>
        <View>
          <View style={styles.user}>
            <AvatarImage source={avatar} size={50} />
            <View style={{ marginLeft: space(2), flexShrink: 1 }}>
              <Heading level={1} numberOfLines={1} testID="profile.name">
                {user?.fullName ?? ''}
              </Heading>
              <Text c={['grey', 7]} numberOfLines={1} testID="profile.email">
                {` ${user?.email ?? ''} `}
              </Text>
            </View>
          </View>
          {showLanguageSelect ? (
            <View style={{ marginTop: space(3) }}>
              <Heading level={3} style={{ marginBottom: space(1) }}>
                {t('languages:language')}
              </Heading>
              <SelectField
                testID="profile.language"
                accessibilityLabel={t('languages:language')}
                options={availableLanguages.map((language) => ({
                  display: t(`languages:${language.name}`),
                  value: language.languageId,
                }))}
                selectedValue={currentLanguage}
                onValueChange={chooseLanguage}
              />
            </View>
          ) : null}
          <View style={{ marginTop: space(3) }}>
            <Heading level={3}>{t('appVersion')}</Heading>
            <Text c={['grey', 7]} testID="profile.version">
              {appVersion()}
            </Text>
          </View>
        </View>
        <Button
          testID="profile.logout"
          type="grey"
          stretch
          text={t('logoutButton')}
          onPress={signOut}
          style={{ marginTop: space(4) }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `fill` lets the content grow to the height of the screen, and `space-between` in `body` then
 * pushes the logout button to the bottom. Content taller than the screen scrolls instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'space-between' },
  user: { height: 70, flexDirection: 'row', alignItems: 'center' },
});
