import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CollapsibleSection } from '../CollapsibleSection';
import { CollapsibleTextSection } from '../CollapsibleTextSection';

const body = () => screen.queryByText('Body text');
const pressTitle = () => fireEvent.press(screen.getByTestId('collapsibleSection.header'));

function section(open?: boolean, extra: { onToggle?: () => void } = {}) {
  return (
    <CollapsibleSection title="Sepsis" {...(open === undefined ? {} : { open })} {...extra}>
      <Text>Body text</Text>
    </CollapsibleSection>
  );
}

test('the body exists only while the section is open or closing', async () => {
  await render(section());
  expect(body()).toBeNull();
  expect(screen.getByTestId('collapsibleSection.chevron.down')).toBeTruthy();

  await pressTitle();
  expect(body()).not.toBeNull();
  expect(screen.getByTestId('collapsibleSection.chevron.up')).toBeTruthy();

  await pressTitle();
  expect(screen.getByTestId('collapsibleSection.chevron.down')).toBeTruthy();
  await waitFor(() => expect(body()).toBeNull());
});

test('the open input opens and closes the section, whatever was done by hand', async () => {
  const { rerender } = await render(section(true));
  await waitFor(() => expect(body()).not.toBeNull());

  // Closed by hand, it stays closed while the input stays the same.
  await pressTitle();
  await rerender(section(true));
  await waitFor(() => expect(body()).toBeNull());

  await rerender(section(false));
  await rerender(section(true));
  await waitFor(() => expect(body()).not.toBeNull());
  await rerender(section(false));
  await waitFor(() => expect(body()).toBeNull());
});

test('every press of the title bar, opening or closing, is passed on', async () => {
  const onToggle = jest.fn();
  await render(section(false, { onToggle }));
  await pressTitle();
  await pressTitle();
  expect(onToggle).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(body()).toBeNull());
});

test('CollapsibleTextSection cleans its title and shows one paragraph per non-empty line', async () => {
  await render(
    <CollapsibleTextSection
      title={'Coding &amp; billing'}
      content={'First &gt; second\n\n<b>Third</b> line\n'}
    />,
  );
  expect(screen.getByText('Coding and billing')).toBeTruthy();
  await pressTitle();
  expect(screen.getByText('First > second')).toBeTruthy();
  expect(screen.getByText('Third line')).toBeTruthy();
  expect(screen.getByTestId('collapsibleSection.body').children).toHaveLength(2);
});

test('the title bar is a button named by its title that announces expanded and collapsed', async () => {
  await render(section());
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Sepsis', expanded: false })).toBeTruthy(),
  );
  await pressTitle();
  expect(screen.getByRole('button', { name: 'Sepsis', expanded: true })).toBeTruthy();
  await pressTitle();
  expect(screen.getByRole('button', { name: 'Sepsis', expanded: false })).toBeTruthy();
});
