/*
 * Walks one signed-in member through the assistant, the advocacy widget and the live chat on a
 * single page, then signs out. The steps share one conversation, so the numbers in the test ids
 * run on from message to message. Settings made through the admin service slow the answer stream
 * or cut it, and a reset clears them before the question is asked again. Signing out comes last,
 * because it needs a conversation to forget.
 */
import { admin } from './admin';
import { audit } from './audit';
import { journey } from './browser';
import { openDrawerEntry, signIn, tile } from './session';
import { E2E_ORIGIN } from './settings';

beforeAll(() => admin('POST', '/reset'));

journey('the assistant, the live chat and the advocacy widget', async (page) => {
  await signIn(page, 'member');

  // 1. Five tabs, in order.
  const tabs = await page
    .locator('[data-testid^="tabs."]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  // The locator also finds ids nested under a tab, such as tabs.notifications.badge; the pattern
  // keeps those with a single word of letters after the dot.
  expect(tabs.filter((id) => /^tabs\.[A-Za-z]+$/.test(id ?? ''))).toEqual([
    'tabs.HomeScreen',
    'tabs.Notifications',
    'tabs.Olvane',
    'tabs.Chat',
    'tabs.DrawerNavigation',
  ]);

  // 2. A question: the typing indicator while the answer streams, then the answer.
  await admin('POST', '/faults', { path: '/assistant/customstream', delayMs: 1500, times: 1 });
  await page.getByTestId('tabs.Olvane').click();
  await page.getByText('Welcome to Olvane').waitFor();
  await audit(page, 'assistant');
  await page.getByPlaceholder('What are you looking for?').fill('What is new on sepsis?');
  await page.getByTestId('olvane.send').click();
  await page.getByTestId('olvane.question.0').getByText('What is new on sepsis?').waitFor();
  // The delay of 1500 ms on the stream holds the answer back long enough for this text to be seen.
  await page.getByText('Generating Response...').waitFor();
  const answer = page.getByTestId('olvane.answer.1');
  await answer.waitFor({ timeout: 10_000 });
  expect(await answer.textContent()).toContain('Committee work plan');
  await page.getByText('Generating Response...').waitFor({ state: 'detached' });

  // A failed answer says so under its question; Ask again answers it in its place.
  await admin('POST', '/assistant/stream', { dropAfterFirstChunk: true });
  await page.getByPlaceholder('What are you looking for?').fill('Chest pain?');
  await page.getByTestId('olvane.send').click();
  // The failure carries the number of its question: question 0, answer 1, question 2. The answer
  // that replaces it is then number 3.
  const failure = page.getByTestId('olvane.failure.2');
  await failure.getByText('The assistant could not answer. Try again.').waitFor();
  expect(await page.getByText('Generating Response...').count()).toBe(0);
  await audit(page, 'assistant, unanswered question');
  // The stream setting has to be cleared before Ask again, so that the second answer can arrive
  // whole.
  await admin('POST', '/reset');
  await failure.getByRole('button', { name: 'Ask again' }).click();
  await failure.waitFor({ state: 'detached' });
  const retried = page.getByTestId('olvane.answer.3');
  await retried.waitFor({ timeout: 10_000 });
  expect(await retried.textContent()).toContain('Chest pain pathway');
  // One match shows that asking again kept the question and did not add a second copy.
  expect(await page.getByText('Chest pain?', { exact: true }).count()).toBe(1);

  // 5. The advocacy tile shows the widget; "Back" appears on its second page.
  await page.getByTestId('tabs.HomeScreen').click();
  await tile(page, 'Advocacy').click();
  const widget = page.frameLocator('[data-testid="advocacy"] iframe');
  await widget.getByText('Take action').waitFor();
  expect(await page.getByTestId('webPageView.back').count()).toBe(0);
  await widget.getByText('Support emergency care funding').click();
  await widget.getByText('Send a message to your representatives.').waitFor();
  await page.getByTestId('webPageView.back').click();
  await widget.getByText('Take action').waitFor();
  await page.getByTestId('webPageView.back').waitFor({ state: 'detached' });

  // 4. The chat tab loads the chat page; its outside link opens outside the app.
  await page.getByTestId('tabs.Chat').click();
  const chat = page.frameLocator('[data-testid="liveChat"] iframe');
  await chat.getByRole('heading', { name: 'Chat with VELT' }).waitFor();
  // The wait starts before the click; set up afterwards, it could miss a page that opens quickly.
  const opened = page.context().waitForEvent('page');
  await chat.getByText('Privacy policy').click();
  expect((await opened).url()).toBe(`${E2E_ORIGIN}/livechat/privacy`);
  // Gives the chat frame time to navigate, if the link had moved it, before the checks that it
  // stayed.
  await page.waitForTimeout(300);
  expect(await chat.getByRole('heading', { name: 'Chat with VELT' }).count()).toBe(1);
  expect(await page.getByTestId('webPageView.back').count()).toBe(0);

  // 3. Signing out forgets the conversation.
  await openDrawerEntry(page, 'Sign Out');
  await page.getByText('Sign In', { exact: true }).waitFor({ state: 'attached' });
  await page.getByTestId('tabs.Olvane').click();
  await page.getByText('Welcome to Olvane').waitFor();
  expect(await page.getByTestId('olvane.question.0').count()).toBe(0);
});
