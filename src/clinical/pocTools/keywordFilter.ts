import type { PocToolCategory, PocToolContent } from './types';

/** Separates the texts of a category's search text; a keyword holding it is matched text by text. */
const SEPARATOR = '\u0000';

const textsOfContent = (content: readonly PocToolContent[] | undefined, into: string[]) => {
  for (const element of content ?? []) {
    for (const value of [element.contentText, element.type, element.contentURL])
      if (typeof value === 'string') into.push(value);
  }
};

/** Every text of a category that a keyword is looked for in: names and content, at every level. */
function categoryTexts(category: PocToolCategory): string[] {
  const texts: string[] = [];
  if (typeof category.name === 'string') texts.push(category.name);
  textsOfContent(category.content, texts);
  for (const topic of category.topics ?? []) {
    if (typeof topic.name === 'string') texts.push(topic.name);
    textsOfContent(topic.content, texts);
    for (const subTopic of topic.subTopics ?? []) {
      if (typeof subTopic.name === 'string') texts.push(subTopic.name);
      textsOfContent(subTopic.content, texts);
    }
  }
  return texts;
}

/** The upper-cased search text of each category, built once per category record. */
const searchTexts = new WeakMap<PocToolCategory, string>();

function searchTextOf(category: PocToolCategory): string {
  let found = searchTexts.get(category);
  if (found === undefined) {
    found = categoryTexts(category).join(SEPARATOR).toUpperCase();
    searchTexts.set(category, found);
  }
  return found;
}

/**
 * Whether a category holds the keyword: its name, or the name or a content
 * element's `contentText`, `type` or `contentURL` at any level below it.
 * Looking in each text alone and in the joined search text give the same
 * answer, since no keyword without the separator can span two texts.
 */
function categoryMatches(category: PocToolCategory, upperKeyword: string): boolean {
  if (upperKeyword.includes(SEPARATOR))
    return categoryTexts(category).some((value) => value.toUpperCase().includes(upperKeyword));
  return searchTextOf(category).includes(upperKeyword);
}

/**
 * The categories of `tool` to show for `keyword`, in their delivered order:
 * all of them for the empty keyword, else the whole categories that hold the
 * keyword in any letter case. The keyword is not trimmed.
 */
export function poctoolCategoriesToDisplayBySearch(
  tool: { categories?: PocToolCategory[] },
  keyword: string,
): PocToolCategory[] {
  const categories = tool.categories ?? [];
  if (keyword === '') return categories;
  const upperKeyword = keyword.toUpperCase();
  return categories.filter((category) => categoryMatches(category, upperKeyword));
}

/** A keyword opens sections from this many characters: a letter or two match nearly all. */
export const MIN_OPENING_KEYWORD = 3;

/** The upper-cased own texts of a section (its name and its elements), built once per record. */
const ownTexts = new WeakMap<object, string>();

function ownTextOf(section: { name?: unknown; content?: readonly PocToolContent[] }): string {
  let found = ownTexts.get(section);
  if (found === undefined) {
    const texts: string[] = [];
    if (typeof section.name === 'string') texts.push(section.name);
    textsOfContent(section.content, texts);
    found = texts.join(SEPARATOR).toUpperCase();
    ownTexts.set(section, found);
  }
  return found;
}

const holds = (
  section: { name?: unknown; content?: readonly PocToolContent[] },
  upperKeyword: string,
) => ownTextOf(section).includes(upperKeyword);

/**
 * The paths of the sections a keyword of at least `MIN_OPENING_KEYWORD`
 * characters opens: each category, topic and
 * subtopic whose name or elements hold it (as the filter reads them), with
 * every section above it. Paths are of delivered indexes ("2", "2.0",
 * "2.0.1"); `categories` pairs each category with its delivered index.
 */
export function sectionsOpenedByKeyword(
  categories: readonly (readonly [number, PocToolCategory])[],
  keyword: string,
): Set<string> {
  const opened = new Set<string>();
  if (keyword.length < MIN_OPENING_KEYWORD) return opened;
  const upperKeyword = keyword.toUpperCase();
  const matches = upperKeyword.includes(SEPARATOR)
    ? (section: { name?: unknown; content?: readonly PocToolContent[] }) => {
        const texts: string[] = typeof section.name === 'string' ? [section.name] : [];
        textsOfContent(section.content, texts);
        return texts.some((value) => value.toUpperCase().includes(upperKeyword));
      }
    : (section: { name?: unknown; content?: readonly PocToolContent[] }) =>
        holds(section, upperKeyword);
  for (const [c, category] of categories) {
    let categoryOpen = matches(category);
    (category.topics ?? []).forEach((topic, t) => {
      let topicOpen = matches(topic);
      (topic.subTopics ?? []).forEach((subTopic, s) => {
        if (!matches(subTopic)) return;
        opened.add(`${c}.${t}.${s}`);
        topicOpen = true;
      });
      if (!topicOpen) return;
      opened.add(`${c}.${t}`);
      categoryOpen = true;
    });
    if (categoryOpen) opened.add(String(c));
  }
  return opened;
}

/** A section path of delivered indexes read back: its indexes, or none when it is no such path. */
export function sectionPathIndexes(path: string | undefined): number[] | undefined {
  if (path === undefined || !/^\d+(\.\d+){0,2}$/.test(path)) return undefined;
  return path.split('.').map(Number);
}

/**
 * The paths a focused section opens: its own and each one above it, when the
 * tool has such a section; none otherwise.
 */
export function sectionsOnPath(
  categories: readonly PocToolCategory[],
  path: string | undefined,
): Set<string> | undefined {
  const indexes = sectionPathIndexes(path);
  if (!indexes) return undefined;
  const [c = 0, t, s] = indexes;
  const category = categories[c];
  const topic = t === undefined ? undefined : category?.topics?.[t];
  if (!category || (t !== undefined && !topic)) return undefined;
  if (s !== undefined && !topic?.subTopics?.[s]) return undefined;
  return new Set(indexes.map((_, at) => indexes.slice(0, at + 1).join('.')));
}

/** Builds the search texts of `categories` and of their sections ahead of the first keystroke. */
export function prepareCategorySearch(categories: readonly PocToolCategory[] | undefined): void {
  for (const category of categories ?? []) {
    searchTextOf(category);
    ownTextOf(category);
    for (const topic of category.topics ?? []) {
      ownTextOf(topic);
      for (const subTopic of topic.subTopics ?? []) ownTextOf(subTopic);
    }
  }
}
