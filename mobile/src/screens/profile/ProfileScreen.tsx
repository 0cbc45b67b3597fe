/*
 * Lays out the profile screen: the header card, the list of saved profiles, a button to add one, a
 * few account actions and the app version. The hook supplies data and handlers together, and the
 * view passes them down without keeping state. The header's details come from the session, while
 * its sign also draws on the matching record in the list, so that argument is undefined until the
 * record is there.
 */
import Constants from 'expo-constants';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import {
  Button,
  CloseButton,
  DecorativeBackground,
  DefaultView,
  LoadingWheel,
  Telescope,
  Text,
  useAppTheme,
} from '../../components';
import { t } from '../../i18n';
import { ownSign } from './own-sign';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { ProfileRow } from './ProfileRow';
import { useProfileScreen } from './use-profile-screen';

/**
 * Read once when the module loads; without an Expo config the text is just "v".
 */
const VERSION = `v${Constants.expoConfig?.version ?? ''}`;

/**
 * Derived from the hook, so a field added or renamed there is checked here by the compiler.
 */
type ProfileScreenState = ReturnType<typeof useProfileScreen>;

/**
 * Takes the hook's whole result as its props and calls no data hook itself, so it can be drawn
 * from a prepared state. A row is marked current when its _id is defined and equals the session's;
 * without the first test, a record with no id would match a session whose id is undefined.
 */
export function ProfileView(screen: ProfileScreenState) {
  const { colors } = useAppTheme();
  const { session } = screen;
  // Each entry is a translation key, an icon, a handler and an id, drawn in this order. The id
  // serves as React key and test id suffix, and 'logout' is also compared by name to disable that
  // button while signing out, so renaming it means changing both places. The const assertion keeps
  // the entries as tuples, so onPress is typed as a handler after destructuring.
  const actions = [
    ['Share with your friends', 'account-multiple', screen.share, 'share'],
    ['Rate the app', 'message-draw', screen.rate, 'rate'],
    ['Buy me a coffee', 'coffee', screen.donate, 'donate'],
    ['Logout', 'logout', screen.logout, 'logout'],
  ] as const;
  return (
    <DefaultView testID="profile.screen">
      <DecorativeBackground level={1} />
      <Telescope width={180} height={180} color={colors.text} style={styles.telescope} />
      <CloseButton position="right" testID="profile.close" />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeaderCard
          name={session.name ?? undefined}
          sign={ownSign(
            screen.profiles.find((p) => p._id === session._id),
            session.day,
            session.month,
          )}
          sex={session.sex ?? undefined}
          day={session.day ?? undefined}
          month={session.month ?? undefined}
          year={session.year ?? undefined}
          coins={typeof screen.coins === 'number' ? screen.coins : 0}
        />
        <Divider style={styles.divider} />
        {!screen.loaded ? (
          <View style={styles.waiting} testID="profile.list.loading">
            <LoadingWheel size={70} />
          </View>
        ) : (
          <View testID="profile.list">
            {screen.profiles.map((profile, index) => (
              <ProfileRow
                key={String(profile._id ?? index)}
                profile={profile}
                index={index}
                current={profile._id !== undefined && profile._id === session._id}
                onChoose={() => void screen.choose(profile)}
                onCopy={() => screen.copyCode(profile)}
                onEdit={() => screen.edit(index, profile)}
              />
            ))}
          </View>
        )}
        <Button
          icon="account-plus"
          mode="text"
          onPress={screen.add}
          style={styles.left}
          testID="profile.add"
        >
          {t('Add a profile')}
        </Button>
        <Divider style={styles.divider} />
        {actions.map(([label, icon, onPress, id]) => (
          <Button
            key={id}
            icon={icon}
            mode="text"
            onPress={onPress}
            style={styles.left}
            contentStyle={styles.leftContent}
            disabled={id === 'logout' && screen.signingOut}
            testID={`profile.${id}`}
          >
            {t(label)}
          </Button>
        ))}
        <Divider style={styles.divider} />
        <Text style={styles.version} testID="profile.version">
          {VERSION}
        </Text>
      </ScrollView>
    </DefaultView>
  );
}

/**
 * Joins the hook to the view; the spread is what makes each field of the hook's result a prop.
 */
export default function ProfileScreen() {
  return <ProfileView {...useProfileScreen()} />;
}

/**
 * The telescope is positioned absolutely, so it takes no room in the layout, and it is rendered
 * before the scroll view, which therefore lies over it.
 */
const styles = StyleSheet.create({
  telescope: { position: 'absolute', top: 40, right: -20, opacity: 0.12 },
  content: { padding: 20, paddingTop: 8 },
  divider: { marginVertical: 12 },
  waiting: { height: 240, alignItems: 'center', justifyContent: 'center' },
  left: { alignSelf: 'flex-start' },
  leftContent: { justifyContent: 'flex-start' },
  version: { textAlign: 'center', opacity: 0.6, marginBottom: 24 },
});
