/*
 * Draws two parts of a policy page, the questions and the closing recommendations, which share the
 * level list, the field lookup and the styles. Words are marked by a pair of components:
 * HighlightWords wraps a block and is given the words, and MarkedWords draws the texts inside it.
 * For the focused question, two layout events are combined into one position, which is handed to
 * the caller.
 */
import { useRef } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { cleanHtmlText } from '../../lib/cleanHtmlText';
import { HighlightWords, MarkedWords } from '../../search';
import { policyQuestionSection } from '../policies/searchSource';
import type { PolicyQuestion, PolicyRecommendations } from '../policies/types';
import { makeThemedStyles } from '../../theme';

const LEVELS = ['A', 'B', 'C'] as const;
/**
 * The level letter picks the field, so 'B' reads levelBRec. Questions and the closing
 * recommendations both fit, and a new letter in LEVELS compiles only with a matching field in this
 * type.
 */
const levelText = (
  record: Pick<PolicyQuestion, 'levelARec' | 'levelBRec' | 'levelCRec'>,
  level: (typeof LEVELS)[number],
) => record[`level${level}Rec`];

/**
 * The critical questions, each with its three graded recommendations, cleaned
 * of markup. The question named by `focus` has `highlight`'s words marked and
 * reports where it stands in the page (`onFocusedAt`, from the top of the
 * questions' parent).
 */
export function PolicyQuestions({
  questions,
  focus,
  highlight,
  onFocusedAt,
}: {
  questions: readonly PolicyQuestion[];
  focus?: string;
  highlight?: string;
  onFocusedAt?: (y: number) => void;
}) {
  const styles = useStyles();
  // Refs rather than state, since the two positions are only passed on and a change in them should
  // not cause a redraw.
  const top = useRef<number | undefined>(undefined);
  const within = useRef<number | undefined>(undefined);
  // Waits until both positions are known, so neither layout event has to come first. The test is
  // against undefined because 0 is a valid position. With the list at 400 and the question at 250
  // within it, the caller gets 650, and a later layout of either reports a new sum.
  const report = () => {
    if (top.current !== undefined && within.current !== undefined)
      onFocusedAt?.(top.current + within.current);
  };
  return (
    <View
      testID="clinicalPolicy.questions"
      onLayout={(event: LayoutChangeEvent) => {
        top.current = event.nativeEvent.layout.y;
        report();
      }}
    >
      <Text style={styles.sectionHeading}>Critical Questions</Text>
      {questions.map((question, index) => {
        // Without the first test, a missing focus would be compared with section names. The index
        // passed is the place in the list as given, so filtering or sorting the questions here
        // would change it.
        const focused = focus !== undefined && focus === policyQuestionSection(question.id, index);
        // Cleaning can yield undefined, which becomes an empty string for MarkedWords; outside the
        // focused question the text is drawn plain.
        const shown = (text: string | undefined) =>
          focused ? <MarkedWords text={text ?? ''} /> : text;
        return (
          <HighlightWords
            key={`${question.id}-${index}`}
            highlight={focused ? highlight : undefined}
          >
            <View
              style={styles.block}
              onLayout={
                focused
                  ? (event: LayoutChangeEvent) => {
                      // Measured from the questions' view, provided HighlightWords adds no view of
                      // its own between the two.
                      within.current = event.nativeEvent.layout.y;
                      report();
                    }
                  : undefined
              }
              testID={`clinicalPolicy.question.${index}`}
            >
              <Text style={styles.question}>{shown(cleanHtmlText(question.question))}</Text>
              {LEVELS.map((level) => (
                <View key={level}>
                  <Text style={styles.label}>{`Level ${level} Recommendations`}</Text>
                  <Text style={styles.text}>
                    {shown(cleanHtmlText(levelText(question, level)))}
                  </Text>
                </View>
              ))}
            </View>
          </HighlightWords>
        );
      })}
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
  highlight,
  onLayout,
}: {
  recommendations: PolicyRecommendations;
  /** Words to mark, separated by blanks. */
  highlight?: string;
  /**
   * Receives the raw event, whose y is measured from the block's parent; nothing is added to it
   * here.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const styles = useStyles();
  // An empty highlight counts as none, so the texts are then drawn plain. The title is not marked
  // in either case.
  const shown = (text: string) => (highlight ? <MarkedWords text={text} /> : text);
  return (
    <HighlightWords highlight={highlight}>
      <View style={styles.block} onLayout={onLayout} testID="clinicalPolicy.recommendations">
        <Text style={styles.sectionHeading}>{recommendations.title}</Text>
        <Text style={styles.text}>{shown(recommendations.subTitle)}</Text>
        {LEVELS.map((level) => (
          <View key={level}>
            <Text style={styles.label}>{`Level ${level} recommendations`}</Text>
            <Text style={styles.text}>{shown(levelText(recommendations, level))}</Text>
          </View>
        ))}
        <Text style={styles.note}>{RECOMMENDATIONS_NOTE}</Text>
      </View>
    </HighlightWords>
  );
}

/**
 * Apart from question and note, these styles serve both blocks, so a change to one of them shows
 * in both.
 */
const useStyles = makeThemedStyles((colors) => ({
  sectionHeading: { fontSize: 20, fontWeight: '700', color: colors.text, marginTop: 16 },
  block: { marginTop: 12 },
  question: { fontSize: 16, fontWeight: '600', color: colors.text, marginBottom: 6 },
  label: { fontSize: 15, fontWeight: '700', color: colors.text, marginTop: 6 },
  text: { fontSize: 15, color: colors.text, marginTop: 2 },
  note: { fontSize: 12, color: colors.textSoft, marginTop: 12 },
}));
