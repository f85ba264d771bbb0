import { Text } from 'react-native';

import { cleanHtmlText } from '../lib/cleanHtmlText';
import { CollapsibleSection } from './CollapsibleSection';
import { makeThemedStyles } from '../theme';

export interface CollapsibleTextSectionProps {
  title: string;
  /** Lines separated by line feeds; each non-empty line is one paragraph. */
  content: string;
  testID?: string;
}

/** A closed section whose body is the cleaned content, one paragraph per line. */
export function CollapsibleTextSection({ title, content, testID }: CollapsibleTextSectionProps) {
  const styles = useStyles();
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

const useStyles = makeThemedStyles((colors) => ({
  paragraph: { fontSize: 16, lineHeight: 24, paddingHorizontal: 8, color: colors.text },
}));
