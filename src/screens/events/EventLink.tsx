// A card that opens its event's page.
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export default function EventLink({ id, style, children }: { id: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" style={style} onPress={() => router.push(`/event/${encodeURIComponent(id)}`)}>
      {children}
    </Pressable>
  );
}
