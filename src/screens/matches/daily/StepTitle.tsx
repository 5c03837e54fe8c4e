// A step's title and the line under it.
import { StyleSheet, Text } from 'react-native';

import ScreenTitle from '../../../components/ScreenTitle';
import { colors } from '../../../theme';

export default function StepTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      {/* Each step draws its own heading, which takes the focus as the step opens. */}
      <ScreenTitle key={title} level={2} style={styles.stepTitle}>
        {title}
      </ScreenTitle>
      <Text style={styles.stepSubtitle}>{subtitle}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  stepTitle: { color: colors.text, fontSize: 24, fontWeight: 'bold' },
  stepSubtitle: { color: colors.muted, fontSize: 14, marginTop: 6, marginBottom: 20 },
});
