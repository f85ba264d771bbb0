/** Pure list helpers over records that carry an `id`; none changes its inputs. */
type Identified = { id: number };
type AnyRecord = Record<string, unknown>;

const idsOf = (...lists: readonly (readonly Identified[])[]) =>
  new Set(lists.flatMap((list) => list.map((item) => item.id)));

const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/** The catalogue records whose `id` occurs in neither list, in catalogue order. */
export function findUniqueObjects<T extends Identified>(
  catalogue: readonly T[],
  listA: readonly Identified[],
  listB: readonly Identified[],
): T[] {
  const taken = idsOf(listA, listB);
  return catalogue.filter((item) => !taken.has(item.id));
}

/** Same number of fields, and every field of `a` strictly equal in `b`. */
export function objectsAreEqual(a: object, b: object): boolean {
  const fieldsA = Object.keys(a);
  if (fieldsA.length !== Object.keys(b).length) return false;
  return fieldsA.every(
    (field) => has(b, field) && (a as AnyRecord)[field] === (b as AnyRecord)[field],
  );
}

/** The records of `list` whose `id` is in `reference`, in the list's order. */
export function removeInvalidObjects<T extends Identified>(
  reference: readonly Identified[],
  list: readonly T[],
): T[] {
  const valid = idsOf(reference);
  return list.filter((item) => valid.has(item.id));
}

/**
 * Each record with a catalogue match takes the catalogue's fields that it lacks
 * and drops the fields the catalogue record lacks; others pass unchanged.
 */
export function updateArrayFields<T extends Identified>(
  catalogue: readonly T[],
  list: readonly T[],
): T[] {
  const byId = new Map(catalogue.map((item) => [item.id, item]));
  return list.map((item) => {
    const match = byId.get(item.id);
    if (!match) return item;
    // The record's own fields win over the catalogue's.
    const copy: T = { ...match, ...item };
    for (const field of Object.keys(copy)) {
      if (!has(match, field)) Reflect.deleteProperty(copy, field);
    }
    return copy;
  });
}

/**
 * The stored list brought in line with the catalogue: each tile still in the
 * catalogue takes its current catalogue form in its stored place, tiles that
 * left the catalogue are dropped, the stored order stays.
 */
export function updateArrayData<T extends Identified>(
  catalogue: readonly T[],
  stored: readonly T[],
): T[] {
  const byId = new Map(catalogue.map((item) => [item.id, item]));
  const current = stored.map((item) => {
    const match = byId.get(item.id);
    if (!match || objectsAreEqual(match, item)) return item;
    return { ...match };
  });
  return removeInvalidObjects(catalogue, updateArrayFields(catalogue, current));
}
