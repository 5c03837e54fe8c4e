import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DocumentKey, LegalDocument, paragraphText, sectionHeading, subsectionHeading } from '../legal/document';
import { colors } from '../theme';
import IconTabBar, { type IconTab } from './IconTabBar';
import { useLegalDocuments } from './useLegalDocuments';

const TABS: IconTab<DocumentKey>[] = [
  { key: 'terms', label: 'Terms of Service', icon: 'document-text' },
  { key: 'privacy', label: 'Privacy Policy', icon: 'shield-checkmark' },
];

interface Props {
  selected: DocumentKey;
  onSelect: (key: DocumentKey) => void;
}

// The two legal documents under a two-tab bar; the screen holds which one is shown.
export default function LegalDocumentTabs({ selected, onSelect }: Props) {
  const current = TABS.find((tab) => tab.key === selected) ?? TABS[0];
  const documents = useLegalDocuments();

  return (
    <View style={styles.container}>
      <IconTabBar
        look="beside"
        tabs={TABS}
        selected={current.key}
        onSelect={onSelect}
        style={styles.bar}
        tabStyle={styles.tab}
        selectedTabStyle={styles.tabActive}
      />
      {/* Keyed by the document, so that each one opens at its top; focusable, so the keyboard can scroll it. */}
      <ScrollView key={current.key} focusable style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {documents ? renderDocument(documents[current.key]) : <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.accent} />}
      </ScrollView>
    </View>
  );
}

function renderDocument(document: LegalDocument) {
  return (
    <View>
      <Text style={styles.title} role="heading" aria-level={2}>
        {document.title}
      </Text>
      <Text style={styles.updated}>Last Updated: {document.lastUpdated}</Text>
      <Text style={styles.paragraph}>{document.intro}</Text>
      {document.sections.map((section, index) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.sectionHeading}>{sectionHeading(index + 1, section.title)}</Text>
          {'subsections' in section ? (
            section.subsections.map((sub, subIndex) => (
              <View key={sub.title} style={styles.subsection}>
                <Text style={styles.subsectionHeading}>{subsectionHeading(index + 1, subIndex + 1, sub.title)}</Text>
                <Text style={styles.paragraph}>{paragraphText(sub.body)}</Text>
              </View>
            ))
          ) : (
            <Text style={styles.paragraph}>{paragraphText(section.body)}</Text>
          )}
        </View>
      ))}
      <View style={styles.closing}>
        <Text style={styles.closingTitle}>{document.closing.title}</Text>
        {document.closing.lines.map((line) => (
          <Text key={line} style={styles.closingLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    backgroundColor: colors.card,
    borderRadius: 12,
    padding: 4,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  tab: { paddingHorizontal: 6 },
  tabActive: { backgroundColor: colors.surface },
  scroll: { flex: 1 },
  // The free space at the end lets the closing box scroll clear of the lower edge.
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 120 },
  title: { color: colors.text, fontSize: 22, fontWeight: 'bold', marginBottom: 6 },
  updated: { color: colors.inactive, fontSize: 12, fontStyle: 'italic', marginBottom: 16 },
  section: { marginTop: 22 },
  sectionHeading: { color: colors.accent, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  subsection: { marginTop: 8 },
  subsectionHeading: { color: '#8B5CF6', fontSize: 15, fontWeight: '600', marginBottom: 6 },
  paragraph: { color: colors.light, fontSize: 14, lineHeight: 24 },
  closing: {
    marginTop: 28,
    backgroundColor: '#1a2a1a',
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: colors.accent,
    padding: 16,
  },
  closingTitle: { color: colors.accent, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  closingLine: { color: colors.text, fontSize: 14, lineHeight: 22 },
});
