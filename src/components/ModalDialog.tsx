// The app's one modal dialog frame: a dimmed backdrop and a card above everything, drawn in the
// kit's portal so alerts asked from it stay above it. The card is a named (alert) dialog; while
// it shows, the keyboard stays inside it, Escape or the back action asks it to close, and focus
// goes back to what opened it.
import { ReactNode, RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusedElement, holdModalFocus } from '../platform/modalFocus';

interface Props {
  visible: boolean;
  // The dialog's accessible name: its title.
  label: string;
  // "alertdialog" for a message that asks for an answer.
  role?: 'dialog' | 'alertdialog';
  // Escape, or the system back action; left out, neither closes it.
  onDismiss?: () => void;
  // A tap outside the card; left out, the backdrop only blocks the screen.
  onBackdropPress?: () => void;
  // What takes focus on open instead of the first control: another element, or the card itself.
  initialFocus?: RefObject<unknown> | 'dialog';
  style?: StyleProp<ViewStyle>;
  layerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export default function ModalDialog({ visible, ...rest }: Props) {
  if (!visible) return null;
  return (
    <Portal>
      <OpenDialog {...rest} />
    </Portal>
  );
}

function OpenDialog({ label, role = 'dialog', onDismiss, onBackdropPress, initialFocus, style, layerStyle, testID, children }: Omit<Props, 'visible'>) {
  const insets = useSafeAreaInsets();
  const layer = useRef<View>(null);
  const card = useRef<View>(null);
  // Taken before the content mounts, since a field inside may take the focus itself.
  const [opener] = useState(focusedElement);
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(
    () =>
      holdModalFocus(
        layer.current,
        card.current,
        {
          onEscape: () => dismiss.current?.(),
          initial: (initialFocus === 'dialog' ? card.current : initialFocus?.current) as never,
        },
        opener as never,
      ),
    // Held once per opening; the latest close action is read through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View ref={layer} style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }, layerStyle]}>
      {onBackdropPress ? (
        <Pressable style={styles.backdrop} onPress={onBackdropPress} focusable={false} aria-hidden />
      ) : (
        <View style={styles.backdrop} aria-hidden />
      )}
      <View
        ref={card}
        role={role}
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        tabIndex={-1}
        style={[styles.card, style]}
        testID={testID}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  // Focus rests on the card only when nothing inside can take it; the ring is for controls.
  card: { outlineWidth: 0 },
});
