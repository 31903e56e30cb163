// Openers ignore blanks and invisible characters (browsers drop tabs and line breaks even inside
// the scheme), so "jav\tascript:" must be judged as "javascript:".
/* eslint-disable no-control-regex -- control characters are what it looks for */
const INVISIBLE =
  /[\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff]/g;
/* eslint-enable no-control-regex */
const WEB_ADDRESS = /^https?:\/\/./i;

/** True only for an http or https address; a pressed link is opened in the in-app web view. */
export function checkIsSafeLink(link: string): boolean {
  return WEB_ADDRESS.test(link.replace(INVISIBLE, ''));
}
