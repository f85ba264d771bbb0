/*
 * Checks the profile details screen with the statute and requirements pop-ups that open from it,
 * and the helper that completes website addresses. The route parameters are built straight from
 * the fixture file, so each test picks a board and a general percentage and no profile list has to
 * load first. The assertions then cover hour wording, bar width and colour, dimmed buttons,
 * navigation and the address handed to the system.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import cme from '../../../../devservices/fixtures/cme.json';
import { cmeMemberStore, openCMERoute } from '../../../../test/cme';
import { withLocalServices } from '../../../../test/localServices';
import { CMERequirementActionCreators as creators } from '../../actions';
import type { CMEProfile } from '../../types';
import { websiteAddress } from '../CMEProfileDetailsScreen';

withLocalServices();

const profileOf = (board: string) =>
  cme.profiles.find((row) => row.CME_CertificationBoard_Id === board) as unknown as CMEProfile;
const generalOf = (board: string) =>
  cme.generalRequirements.filter((row) => row.CME_CertificationBoard_Id === board);
/**
 * Board ids in the hour rows may differ in case, so the row's id is raised before comparing and
 * callers must pass the board in capitals. The contact id is dropped because the route parameter
 * does not carry it.
 */
const hoursOf = (board: string) =>
  cme.topicHours
    .filter((row) => row.CME_CertificationBoard_Id.toUpperCase() === board)
    .map(({ contactId: _contactId, ...row }) => row);

/**
 * Loads the general requirements into the store and also passes the board's share as a parameter.
 * The percentage is given by the test, not worked out from the hours.
 */
async function openDetails(board: string, currentGeneralPercentage: number) {
  const app = await cmeMemberStore();
  await app.store.dispatch(
    creators.getCMEGeneralRequirementsByContact(
      app.store.getState().cmeRequirements.cme_Token,
      'CT-1001',
    ),
  );
  const rendered = await openCMERoute(app, 'CMEProfileDetailsScreen', {
    myCMERequirementProfile: profileOf(board),
    myCMERequirementGeneral: generalOf(board) as never,
    currentGeneralPercentage,
    topicsPerCertificationBoard: hoursOf(board),
  });
  await screen.findByTestId('cme.details');
  return rendered;
}

/**
 * A style may be one object or an array. Both are flattened by one level and merged left to right,
 * so a later entry wins as it does in React Native.
 */
const fillOf = (testID: string) =>
  ([] as Record<string, unknown>[])
    .concat(screen.getByTestId(testID).props.style)
    .reduce((all, one) => ({ ...all, ...one }), {});

describe('the profile details', () => {
  // Surplus hours are not hidden, but the rest and the bar are capped: 4.5 of 3 leaves 0 rather
  // than -1.5, and the width stops at 100%.
  test('4.5 of 3 hours reads 4.5/3 Hrs Completed, 0 Hrs Remaining, with a full green bar', async () => {
    await openDetails('ABEM', 100);
    expect(screen.getByText('American Board of Emergency Medicine (demo)')).toBeTruthy();
    expect(screen.getByText('ABEM General CME Requirements')).toBeTruthy();
    expect(screen.getByText('100/100 Hrs')).toBeTruthy();
    // At 100 the figure gives way to a mark, so the accessibility label is checked; the 25 case
    // below reads the text instead.
    expect(screen.getByTestId('cme.details.completion').props.accessibilityLabel).toBe('Completed');
    // Searches inside the first topic only, since other topics may show the same wording.
    const pain = within(screen.getByTestId('cme.details.topic.0'));
    expect(pain.getByText('Pain Management')).toBeTruthy();
    expect(pain.getByText('4.5/3 Hrs Completed')).toBeTruthy();
    expect(pain.getByText('0 Hrs Remaining')).toBeTruthy();
    expect(fillOf('cme.details.topic.0.fill')).toMatchObject({
      width: '100%',
      backgroundColor: '#00D16D',
    });
    expect(screen.getByText('4 years')).toBeTruthy();
  });

  // A total of 1 takes the singular "Hr", whereas the 3-hour topic reads "Hrs". With 0 of 1 done
  // the bar is empty and purple.
  test('one required hour reads 0/1 Hr Completed and 1 Hr Remaining; no statute dims the button', async () => {
    const { navigation } = await openDetails('TXB', 25);
    const topic = within(screen.getByTestId('cme.details.topic.0'));
    expect(topic.getByText('0/1 Hr Completed')).toBeTruthy();
    expect(topic.getByText('1 Hr Remaining')).toBeTruthy();
    expect(fillOf('cme.details.topic.0.fill')).toMatchObject({
      width: '0%',
      backgroundColor: '#9D48C6',
    });
    expect(screen.getByTestId('cme.details.completion')).toHaveTextContent('25%');

    const statute = screen.getByTestId('cme.details.statute');
    expect(fillOf('cme.details.statute')).toMatchObject({ opacity: 0.3 });
    // The dimmed button must also be inert: the route stays the same after the press.
    await fireEvent.press(statute);
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileDetailsScreen');

    await fireEvent.press(screen.getByTestId('cme.details.requirements'));
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileRequirements');
    expect(await screen.findByText('Texas Medical Board (demo)')).toBeTruthy();
    // Topic 1 included, one paragraph per line of the notes.
    expect(screen.getByText('Texas general hours')).toBeTruthy();
    expect(screen.getByText('48 hours every two years.')).toBeTruthy();
    expect(screen.getByText('Two of them on medical ethics.')).toBeTruthy();
    expect(screen.getByText('One hour on safe opioid prescribing.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cme.requirements.close'));
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileDetailsScreen');
  });

  test('the statute pop-up lists the rows that have a statute, and the red overdue renewal', async () => {
    const { navigation } = await openDetails('MBC', 62);
    // Takes the last style entry, the one that decides the colour on screen.
    expect(
      ([] as { color?: string }[])
        .concat(screen.getByTestId('cme.details.renewal').props.style)
        .at(-1)?.color,
    ).toBe('#C62828');
    await fireEvent.press(screen.getByTestId('cme.details.statute'));
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileStatute');
    expect(await screen.findByText('Statute')).toBeTruthy();
    // Two rows of this board have a statute; the ethics row has none and must be left out.
    expect(screen.getAllByTestId(/^cme\.statute\.entry\.\d$/)).toHaveLength(2);
    expect(screen.queryByText('California ethics')).toBeNull();
    await fireEvent.press(screen.getByTestId('cme.statute.close'));
    expect(navigation.getCurrentRoute()?.name).toBe('CMEProfileDetailsScreen');
  });

  // An address that already has a scheme keeps it, so the TXB one stays on plain http and is not
  // upgraded.
  test.each([
    ['ABEM', 'https://www.abem.example.org'],
    ['MBC', 'https://mbc.example.org'],
    ['TXB', 'http://txb.example.org'],
  ])('the website of %s opens as %s', async (board, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetails(board, 0);
    // The async act lets work started by the press settle before the spy is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cme.details.website'));
    });
    expect(open).toHaveBeenCalledWith(address);
    open.mockRestore();
  });

  test('websiteAddress keeps any address beginning with http', () => {
    // The test is on the leading letters alone, so a bare host that happens to start with them
    // gets no scheme. A null address yields just the scheme.
    expect(websiteAddress('httpbin.example.org')).toBe('httpbin.example.org');
    expect(websiteAddress(null)).toBe('https://');
  });
});
