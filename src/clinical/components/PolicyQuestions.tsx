import { StyleSheet, Text, View } from 'react-native';

import { cleanHtmlText } from '../../lib/cleanHtmlText';
import type { PolicyQuestion, PolicyRecommendations } from '../policies/types';

const LEVELS = ['A', 'B', 'C'] as const;
const levelText = (
  record: Pick<PolicyQuestion, 'levelARec' | 'levelBRec' | 'levelCRec'>,
  level: (typeof LEVELS)[number],
) => record[`level${level}Rec`];

/** The critical questions, each with its three graded recommendations, cleaned of markup. */
export function PolicyQuestions({ questions }: { questions: readonly PolicyQuestion[] }) {
  return (
    <View testID="clinicalPolicy.questions">
      <Text style={styles.sectionHeading}>Critical Questions</Text>
      {questions.map((question, index) => (
        <View
          key={`${question.id}-${index}`}
          style={styles.block}
          testID={`clinicalPolicy.question.${index}`}
        >
          <Text style={styles.question}>{cleanHtmlText(question.question)}</Text>
          {LEVELS.map((level) => (
            <View key={level}>
              <Text style={styles.label}>{`Level ${level} Recommendations`}</Text>
              <Text style={styles.text}>{cleanHtmlText(levelText(question, level))}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A fixed note on how recommendations drawn from a body of evidence are graded. */
export const RECOMMENDATIONS_NOTE =
  'A recommendation rests on the whole body of evidence for its question, so it may rightly ' +
  'carry a lower level than some of the individual studies behind it. Reasons include ' +
  'heterogeneity of results, uncertainty about the size of the effect and publication bias.';

/** The closing recommendations block; its texts are shown as delivered. */
export function PolicyRecommendationsBlock({
  recommendations,
}: {
  recommendations: PolicyRecommendations;
}) {
  return (
    <View style={styles.block} testID="clinicalPolicy.recommendations">
      <Text style={styles.sectionHeading}>{recommendations.title}</Text>
      <Text style={styles.text}>{recommendations.subTitle}</Text>
      {LEVELS.map((level) => (
        <View key={level}>
          <Text style={styles.label}>{`Level ${level} recommendations`}</Text>
          <Text style={styles.text}>{levelText(recommendations, level)}</Text>
        </View>
      ))}
      <Text style={styles.note}>{RECOMMENDATIONS_NOTE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeading: { fontSize: 20, fontWeight: '700', color: 'black', marginTop: 16 },
  block: { marginTop: 12 },
  question: { fontSize: 16, fontWeight: '600', color: 'black', marginBottom: 6 },
  label: { fontSize: 15, fontWeight: '700', color: 'black', marginTop: 6 },
  text: { fontSize: 15, color: 'black', marginTop: 2 },
  note: { fontSize: 12, color: '#444444', marginTop: 12 },
});
