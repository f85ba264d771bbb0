import { StyleSheet } from 'react-native';

import { LinkedText } from './LinkedText';

export interface LinkedParagraphProps {
  text: string;
  /** Position among its siblings; the first one has no space above it. */
  index?: number;
}

export function LinkedParagraph({ text, index = 0 }: LinkedParagraphProps) {
  return <LinkedText text={text} style={index === 0 ? styles.first : styles.following} />;
}

const styles = StyleSheet.create({
  first: { paddingTop: 0 },
  following: { paddingTop: 20 },
});
