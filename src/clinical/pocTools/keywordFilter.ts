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

/** Builds the search texts of `categories` ahead of the first keystroke. */
export function prepareCategorySearch(categories: readonly PocToolCategory[] | undefined): void {
  for (const category of categories ?? []) searchTextOf(category);
}
