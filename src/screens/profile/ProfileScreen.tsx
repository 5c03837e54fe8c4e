import Ionicons from '@expo/vector-icons/Ionicons';
import { type Href, router } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider, List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../context/AuthContext';
import { log } from '../../platform/log';
import { colors } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';

// Row icons are glyphs of the material set that the list draws with.
type Row = { title: string; icon: string; path: Extract<Href, string> };

const SECTIONS: { title: string; rows: Row[] }[] = [
  {
    title: 'Account',
    rows: [
      { title: 'Edit Profile', icon: 'account-edit', path: '/profile/settings' },
      { title: 'Payment history & Invoices', icon: 'receipt', path: '/profile/payment-history' },
    ],
  },
  {
    title: 'Settings',
    rows: [
      { title: 'Notifications', icon: 'bell', path: '/notifications' },
      { title: 'Terms & Privacy', icon: 'shield-check', path: '/terms-view' },
      { title: 'Help & Support', icon: 'help-circle', path: '/support' },
    ],
  },
];

const PHOTO = 100;
// Room below the content for the floating tab bar.
const TAB_BAR_ROOM = 100;

// Who is signed in, the account menu and sign-out. Everything comes from the held user record.
export default function ProfileScreen() {
  const insets = useSafeAreaInsets();
  const { user, logout } = useAuth();
  const avatar = typeof user?.avatar_url === 'string' && user.avatar_url !== '' ? user.avatar_url : undefined;

  const handleLogout = async () => {
    try {
      await logout();
    } catch (error) {
      // A sign-in key is still stored: stay signed in here.
      log.warn('Sign-out did not finish', error);
      return;
    }
    router.replace('/auth/login');
  };

  return (
    <ScrollView style={styles.container} contentContainerStyle={{ paddingTop: insets.top + 24, paddingBottom: insets.bottom + TAB_BAR_ROOM }}>
      <View style={styles.header}>
        <View>
          {avatar ? (
            <Image source={{ uri: avatar }} style={[styles.photo, styles.ring]} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.photo, styles.placeholder]} testID="profile-photo-placeholder">
              <Ionicons name="person" size={48} color={colors.muted} />
            </View>
          )}
          {/* The photo is changed under Edit Profile; the badge only marks that it can be. */}
          <Pressable style={styles.cameraBadge} accessibilityRole="button" accessibilityLabel="Camera">
            <Ionicons name="camera" size={16} color={colors.background} />
          </Pressable>
        </View>
        <ScreenTitle style={styles.name} pageTitle="Profile">
          {typeof user?.name === 'string' ? user.name : ''}
        </ScreenTitle>
        <Text style={styles.phone}>{typeof user?.phone_number === 'string' ? user.phone_number : ''}</Text>
      </View>

      {SECTIONS.map((section) => (
        <View key={section.title}>
          <Divider style={styles.divider} />
          <List.Section>
            <List.Subheader style={styles.subheader}>{section.title}</List.Subheader>
            {section.rows.map((row) => (
              <List.Item
                key={row.path}
                title={row.title}
                titleStyle={styles.rowTitle}
                accessibilityRole="button"
                onPress={() => router.push(row.path)}
                left={(props) => <List.Icon {...props} icon={row.icon} color={colors.accent} />}
                right={(props) => <List.Icon {...props} icon="chevron-right" color={colors.inactive} />}
              />
            ))}
          </List.Section>
        </View>
      ))}

      <Divider style={styles.divider} />
      <Button
        mode="outlined"
        icon="logout"
        textColor={colors.danger}
        style={styles.logout}
        onPress={() => void handleLogout()}
      >
        Logout
      </Button>
      <Text style={styles.footer}>Kestrov v1.0.0</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { alignItems: 'center', paddingBottom: 20 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  ring: { borderWidth: 3, borderColor: colors.accent },
  placeholder: { backgroundColor: colors.card, alignItems: 'center', justifyContent: 'center' },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.background,
  },
  name: { color: colors.text, fontSize: 24, fontWeight: 'bold', marginTop: 14, minHeight: 30 },
  phone: { color: colors.muted, fontSize: 15, marginTop: 4, minHeight: 20 },
  divider: { backgroundColor: colors.border },
  subheader: { color: colors.muted },
  rowTitle: { color: colors.text },
  logout: { marginHorizontal: 16, marginTop: 20, borderColor: colors.danger },
  footer: { color: colors.muted, fontSize: 12, textAlign: 'center', marginTop: 20 },
});
