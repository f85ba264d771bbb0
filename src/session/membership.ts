const MEMBER_PRICE_LEVELS: readonly string[] = ['RES MBR', 'MEMBER'];
const STAFF_MEMBER_TYPE = 'VELT Staff';

/**
 * Whether the profile belongs to a current member: a member or resident price
 * level, or a staff member type. "MEMBER AT RISK" and every other level count
 * only with the staff type.
 */
export function isUserACurrentMember(
  priceLevel: string | null | undefined,
  memberType: string | null | undefined,
): boolean {
  return (
    (typeof priceLevel === 'string' && MEMBER_PRICE_LEVELS.includes(priceLevel)) ||
    memberType === STAFF_MEMBER_TYPE
  );
}
