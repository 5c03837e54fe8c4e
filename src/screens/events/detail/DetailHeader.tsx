// The page's floating header: back, home, the title and, for the organiser of a planned event, edit.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { routeTo } from '../../../navigation/routes';
import { openRoute } from '../../../platform/navigation';
import { colors } from '../../../theme';
import ScreenTitle from '../../../components/ScreenTitle';

export const HEADER_HEIGHT = 56;

export default function DetailHeader({ top, editId }: { top: number; editId: string | null }) {
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} style={styles.headerButton} hitSlop={8}>
        <Ionicons name="arrow-back" size={22} color={colors.text} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={() => router.push('/')} style={styles.headerButton} hitSlop={8}>
        <Ionicons name="home" size={20} color={colors.text} />
      </Pressable>
      <ScreenTitle style={styles.headerTitle}>
        Event Details
      </ScreenTitle>
      {editId !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit event"
          onPress={() => openRoute(routeTo('/event/[id]/edit', editId))}
          style={styles.headerButton}
          hitSlop={8}
        >
          <Ionicons name="create-outline" size={22} color={colors.text} />
        </Pressable>
      ) : (
        <View style={styles.headerSlot} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  headerButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)', marginRight: 6 },
  headerSlot: { width: 40, height: 40, marginRight: 6 },
  headerTitle: { flex: 1, color: colors.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
