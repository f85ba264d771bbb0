/**
 * An inline link: "${" link text "}(" address ")". The link text runs to the
 * first "}" directly followed by "(", the address to the next ")"; neither
 * spans a line break.
 */
export const hyperlinkRegex = /\$\{(.*?)\}\((.*?)\)/g;

/** One link of a text and the plain text after it, up to the next link or the end. */
export interface LinkBlock {
  linkText: string;
  address: string;
  after: string;
}

/** A text split at its links: the text before the first link, then one block per link. */
export interface LinkedText {
  before: string;
  blocks: LinkBlock[];
}

export function splitLinkedText(text: string): LinkedText {
  const blocks: LinkBlock[] = [];
  let before = text;
  let previous: LinkBlock | undefined;
  let copied = 0;
  for (const match of text.matchAll(hyperlinkRegex)) {
    const plain = text.slice(copied, match.index);
    if (previous) previous.after = plain;
    else before = plain;
    previous = { linkText: match[1] ?? '', address: match[2] ?? '', after: '' };
    blocks.push(previous);
    copied = match.index + match[0].length;
  }
  if (previous) previous.after = text.slice(copied);
  return { before, blocks };
}
