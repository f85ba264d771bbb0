import { StyleSheet, Text } from 'react-native';

import { cleanHtmlText } from '../lib/cleanHtmlText';
import { CollapsibleSection } from './CollapsibleSection';

export interface CollapsibleTextSectionProps {
  title: string;
  /** Lines separated by line feeds; each non-empty line is one paragraph. */
  content: string;
  testID?: string;
}

/** A closed section whose body is the cleaned content, one paragraph per line. */
export function CollapsibleTextSection({ title, content, testID }: CollapsibleTextSectionProps) {
  const paragraphs = (content ?? '').split('\n').filter((line) => line.length > 0);
  return (
    <CollapsibleSection title={cleanHtmlText(title) ?? ''} testID={testID}>
      {paragraphs.map((line, index) => (
        <Text key={index} style={styles.paragraph}>
          {cleanHtmlText(line)}
        </Text>
      ))}
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, lineHeight: 24, paddingHorizontal: 8 },
});
