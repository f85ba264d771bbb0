/*
 * Draws topic progress bars in two boxes, in progress and completed, from rows already held in the
 * store. The screen requests no CME data itself: it selects the requirement and topic rows,
 * progressOverview splits them, and each part becomes bars or its own empty message. New rows in
 * the store therefore redraw both boxes without any step here. The empty in-progress card leads to
 * the profile screen, which is where those rows are requested.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import type { HomeStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectCMEIsLoading, selectCMERequirementsPage, selectCMETopicRows } from '../selectors';
import { CMEEmptyStateCard } from '../components/CMEEmptyStateCard';
import { CMEPictures } from '../components/CMEPictures';
import { CMETabHeader } from '../components/CMETabHeader';
import { TopicProgressBar } from '../components/TopicProgressBar';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { progressOverview } from '../progress';
import { makeThemedStyles } from '../../theme';

/** Every board's topics in one list per state, from what the slice holds. */
export function CMEProgressScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const isLoading = useAppSelector(selectCMEIsLoading);
  const requirementRows = useAppSelector(selectCMERequirementsPage).rows;
  const topicRows = useAppSelector(selectCMETopicRows);
  // Runs again only when one of the two row sets changes by reference, so a change of the loading
  // flag alone re-renders the screen without splitting the topics again.
  const { inProgress, completed } = useMemo(
    () => progressOverview(requirementRows, topicRows),
    [requirementRows, topicRows],
  );

  // Fires on each focus, so returning to this screen counts as another page view. The empty
  // dependency list keeps the callback stable; a new function on each render would make the focus
  // effect run again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      void trackPageView('CME Progress Screen');
    }, []),
  );

  // The index in the bar keys keeps them distinct when lines share a TopicName: the same name at
  // positions 0 and 3 gives keys ending in -0 and -3.
  return (
    <View style={styles.screen} testID="cme.progress">
      <CMETabHeader selectedIndex={1} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>Progress</Text>
          <View style={styles.box} testID="cme.progress.inProgress">
            {inProgress.length > 0 ? (
              inProgress.map((line, index) => (
                <TopicProgressBar
                  key={`${line.TopicName}-${index}`}
                  topic={line}
                  testID={`cme.progress.inProgress.${index}`}
                />
              ))
            ) : (
              <CMEEmptyStateCard
                message="You do not have any topics in progress."
                picture={<CMEPictures.EmptyProgress />}
                buttonLabel="View My CME Profiles"
                onPress={() => navigation.navigate('CMEProfileScreen')}
              />
            )}
          </View>
          <Text style={styles.title}>Completed</Text>
          <View style={styles.box} testID="cme.progress.completed">
            {completed.length > 0 ? (
              completed.map((line, index) => (
                <TopicProgressBar
                  key={`${line.TopicName}-${index}`}
                  topic={line}
                  testID={`cme.progress.completed.${index}`}
                />
              ))
            ) : (
              <Text style={styles.none}>You do not have any completed topics.</Text>
            )}
          </View>
        </ScrollView>
        <LoadingOverlay shown={isLoading} />
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceAlt },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: '700', marginVertical: 12, color: colors.text },
  box: { backgroundColor: colors.background, borderRadius: 12, padding: 16 },
  none: { fontStyle: 'italic', color: colors.mutedText },
}));
