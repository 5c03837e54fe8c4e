// A card that opens its event's page.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { routeTo } from '../../navigation/routes';
import { openRoute } from '../../platform/navigation';

export default function EventLink({ id, style, children }: { id: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" style={style} onPress={() => openRoute(routeTo('/event/[id]', id))}>
      {children}
    </Pressable>
  );
}
