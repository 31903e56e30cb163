import {
  readMarkupTree,
  removeBlankElements,
  writeMarkupTree,
  type ElementNode,
} from './markupTree';

const BLANK_WHEN_EMPTY = new Set(['p', 'strong', 'b', 'sup']);

// Links go whatever their attributes; the others only when written bare.
const isRemovable = ({ name, attributes }: ElementNode): boolean =>
  name === 'a' || (BLANK_WHEN_EMPTY.has(name) && attributes.length === 0);

/**
 * Keeps at most `limit` characters (UTF-16 units) of the markup's text without cutting a word,
 * closes every element and drops paragraphs, links, strong, bold and superscript elements left
 * without visible text. Text and attribute values are written escaped.
 */
export function truncateHtml(markup: string, limit: number): string {
  const tree = readMarkupTree(markup, Number.isNaN(limit) ? 0 : limit);
  removeBlankElements(tree, isRemovable);
  return writeMarkupTree(tree);
}
