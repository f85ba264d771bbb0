/*
 * Puts the kept-tools store in a known state with `keepTool`, or leaves the tool unkept, and
 * checks which of its three faces the control then draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { keepTool, listKeptTools } from '../offlineCopies';
import { OfflineCopyControl } from '../OfflineCopyControl';

const tool = { id: 201, name: 'Sepsis', lastUpdated: '', description: '', categories: [] };

describe('the offline copy control', () => {
  test('removes a kept copy and then says the tool is not kept', async () => {
    await keepTool(tool);
    // Kept under the number 201 but asked for as the text "201": the control compares ids as
    // strings, so the entry is still found.
    await render(<OfflineCopyControl toolId="201" shown={tool} />);
    await fireEvent.press(await screen.findByLabelText('Remove offline copy'));
    expect(await screen.findByText('Not kept offline')).toBeTruthy();
    expect(await listKeptTools()).toEqual([]);
  });

  test('a copy the clinical library keeps offers no removal; opening the tool again keeps it so', async () => {
    await keepTool(tool, { pinned: true });
    // Keeping again without `pinned` must not clear the pin, or the removal button would appear.
    await keepTool(tool);
    await render(<OfflineCopyControl toolId={201} shown={tool} />);
    expect(await screen.findByText('Kept offline with the clinical library')).toBeTruthy();
    expect(screen.queryByLabelText('Remove offline copy')).toBeNull();
  });

  test('says nothing can be removed when the tool is not kept', async () => {
    await render(<OfflineCopyControl toolId={202} shown={undefined} />);
    expect(await screen.findByTestId('pocTool.offlineCopy.none')).toBeTruthy();
  });
});
