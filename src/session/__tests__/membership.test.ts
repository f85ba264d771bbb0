/*
 * Checks the rule that derives current membership from a price level and a member type, first with
 * a hand-written table and then against the profiles in the member fixtures. The fixture rows are
 * built once from the user names; the comparison with `currentMember` and the check of their order
 * both use them.
 */
import members from '../../../devservices/fixtures/members.json';
import { isUserACurrentMember } from '../membership';

describe('isUserACurrentMember', () => {
  // Matching is exact: 'member', 'MEMBER ' with its trailing space and 'velt staff' give false,
  // while 'VELT Staff' gives true even next to 'NON MEMBER'.
  test.each<[string | undefined, string | undefined, boolean]>([
    ['MEMBER', 'Active Member', true],
    ['RES MBR', undefined, true],
    ['MEMBER AT RISK', 'Active Member', false],
    ['MEMBER AT RISK', 'VELT Staff', true],
    ['NON MEMBER', 'VELT Staff', true],
    [undefined, 'VELT Staff', true],
    ['member', 'Active Member', false],
    ['MEMBER ', undefined, false],
    ['NON MEMBER', 'velt staff', false],
    ['FORMER MEMBER', 'Active Member', false],
    [undefined, undefined, false],
    ['', '', false],
  ])('price level %p with member type %p gives %p', (priceLevel, memberType, expected) => {
    expect(isUserACurrentMember(priceLevel, memberType)).toBe(expected);
  });

  const byUserName = Object.entries(members.userNames).map(([userName, contactNumber]) => {
    const member = members.members[contactNumber as keyof typeof members.members];
    return [userName, member.kind, member] as const;
  });

  test.each(byUserName)('fixture user %s (%s) reads the way its kind says', (_, _kind, member) => {
    const { contact, membership } = member.profile;
    expect(isUserACurrentMember(contact[0]?.priceLevel, membership[0]?.memberType)).toBe(
      member.currentMember,
    );
  });

  test('the fixtures hold every kind of member once', () => {
    // Object.entries keeps the order of these text keys, so adding, renaming or reordering a
    // fixture user fails here.
    expect(byUserName.map(([userName, kind]) => `${userName}: ${kind}`)).toEqual([
      'member: current member',
      'resident: resident',
      'atrisk: member at risk',
      'staff: staff',
      'nonmember: non-member',
      'expired: expired',
    ]);
  });
});
