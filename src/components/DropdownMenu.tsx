// A menu that opens under its anchor, over everything else; tapping outside closes it. Our own
// rather than the kit's, whose menu can stay hidden or keep re-opening when its screen re-renders
// while it opens (as list screens do when an answer arrives).
import { ReactNode, useEffect, useRef, useState } from 'react';
import { AccessibilityRole, Modal, Platform, Pressable, StyleSheet, Text, TextStyle, useWindowDimensions, View } from 'react-native';

import { subscribeAlerts } from '../platform/alert';
import { colors } from '../theme';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface MenuProps {
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactNode;
  children: ReactNode;
  // Stretch the menu to the anchor's width (a full-width selector).
  matchAnchorWidth?: boolean;
}

export function DropdownMenu({ visible, onDismiss, anchor, children, matchAnchorWidth }: MenuProps) {
  const anchorRef = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const window = useWindowDimensions();
  // An alert asked from the menu (a confirmation) stands above it: the menu steps aside until the
  // alert is answered, then shows again if it is still open.
  const [alertShown, setAlertShown] = useState(false);
  useEffect(() => subscribeAlerts((queue) => setAlertShown(queue.length > 0)), []);
  const shown = visible && !alertShown;

  useEffect(() => {
    if (!shown) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [shown]);

  // Anchors in the right half open leftwards, so a menu at the edge stays on screen.
  const place = frame
    ? {
        top: frame.y + frame.height + 4,
        ...(frame.x + frame.width / 2 > window.width / 2 && !matchAnchorWidth
          ? { right: Math.max(8, window.width - frame.x - frame.width) }
          : { left: frame.x }),
        ...(matchAnchorWidth ? { width: frame.width } : null),
      }
    : styles.unmeasured;

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {anchor}
      </View>
      <Modal transparent visible={shown} onRequestClose={onDismiss} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityLabel="Close menu" />
        <View style={[styles.menu, place]} accessibilityRole="menu">
          {children}
        </View>
      </Modal>
    </>
  );
}

// An item that is one choice of several is announced with its tick ("menuitemradio" is web-only).
const RADIO_ITEM = Platform.select({ web: 'menuitemradio', default: 'radio' }) as AccessibilityRole;

interface ItemProps {
  title: string;
  onPress: () => void;
  leading?: ReactNode;
  titleStyle?: TextStyle;
  selected?: boolean;
}

export function DropdownMenuItem({ title, onPress, leading, titleStyle, selected }: ItemProps) {
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'menuitem' : RADIO_ITEM}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.leading} aria-hidden>
        {leading}
      </View>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  unmeasured: { top: 0, left: 0, opacity: 0 },
  menu: {
    position: 'absolute',
    minWidth: 200,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    shadowColor: colors.background,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 8,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  pressed: { backgroundColor: colors.control },
  leading: { width: 24, marginRight: 12, alignItems: 'center' },
  title: { color: colors.text, fontSize: 15 },
});
