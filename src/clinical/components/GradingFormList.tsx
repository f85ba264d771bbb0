import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CollapsibleSection } from '../../components/CollapsibleSection';
import { InlinePdf } from '../../content';
import type { AdditionalInformationItem } from '../policies/types';

/** The width the grading forms leave on each side of their PDF, together. */
const FORM_MARGIN = 82;

/** The grading forms, each a closed section holding its PDF. */
export function GradingFormList({ forms }: { forms: readonly AdditionalInformationItem[] }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.list} testID="gradingForms.list">
      {forms.map((form, index) => (
        <CollapsibleSection
          key={`${form.url}-${index}`}
          title={form.title}
          testID={`gradingForms.form.${index}`}
        >
          <InlinePdf uri={form.url} name={form.title} width={width - FORM_MARGIN} />
        </CollapsibleSection>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 12 } });
