/**
 * Replaces characters special to HTML with references in one pass, so the "&" of a reference just
 * written is not escaped again: "<" gives "&lt;", not "&amp;lt;".
 */
const TEXT_SPECIALS = /[&<>]/g;
const ATTRIBUTE_SPECIALS = /[&<>"]/g;
const REFERENCES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

const toReference = (character: string): string => REFERENCES[character] ?? character;

export function escapeText(text: string): string {
  return text.replace(TEXT_SPECIALS, toReference);
}

/** For a value written between double quotes. */
export function escapeAttribute(value: string): string {
  return value.replace(ATTRIBUTE_SPECIALS, toReference);
}
