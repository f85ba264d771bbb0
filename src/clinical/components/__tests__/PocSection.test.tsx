/*
 * Presses a category header twice and counts the analytics events recorded by the fake. Only the
 * "Smart Phrases" tool with a named category is expected to report, once for each press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { firebaseAnalyticsFake, setBuildConfiguration } from '../../../../test/fakes';
import type { PocToolCategory } from '../../pocTools/types';
import { PocSection } from '../PocSection';

/**
 * The id 7 ends up in the header's test id, `pocTool.category.7.header`, which the presses below
 * look up.
 */
const category = (name: string): PocToolCategory => ({
  id: 7,
  name,
  order: 1,
  content: [],
  topics: [],
});

test.each([
  ['reports every press for a category of "Smart Phrases"', 'Smart Phrases', 'Sepsis', 2],
  ['reports nothing for another tool', 'Dosing', 'Sepsis', 0],
  ['reports nothing for a category without a name', 'Smart Phrases', '', 0],
])('%s', async (_case, toolName, categoryName, reports) => {
  setBuildConfiguration({ FIREBASE_ANALYTICS_POCTOOL: 'poc_tool_view' });
  await render(
    <PocSection
      level="category"
      section={category(categoryName)}
      path="0"
      expandAll={false}
      revealed=" "
      toolName={toolName}
    />,
  );
  const pressTitle = () => fireEvent.press(screen.getByTestId('pocTool.category.7.header'));
  await pressTitle();
  await pressTitle();
  await waitFor(() => expect(firebaseAnalyticsFake.events()).toHaveLength(reports));
  // Both presses must send the same title, joined from tool name, "- " and category name; with 0
  // expected reports the loop has nothing to compare.
  for (const event of firebaseAnalyticsFake.events())
    expect(event).toEqual({
      name: 'poc_tool_view',
      params: { POCTool_Title: 'Smart Phrases- Sepsis' },
    });
});
