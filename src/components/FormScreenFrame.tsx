// A form screen's frame: the text-back header with its optional action, over a scrolling body
// that keeps taps while the keyboard is up and clears the bottom inset.
import { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import TextBackHeader, { type HeaderAction } from './TextBackHeader';

interface Props {
  title: string;
  action?: HeaderAction;
  scrollRef?: RefObject<ScrollView | null>;
  children: ReactNode;
}

export default function FormScreenFrame({ title, action, scrollRef, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.container}>
      <TextBackHeader title={title} action={action} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { padding: 16 },
});
