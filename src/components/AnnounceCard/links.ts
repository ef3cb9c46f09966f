import { LinkifyIt, type Match } from 'linkify-it';

const linkify = new LinkifyIt();

// Every link the finder takes holds a scheme's colon or slashes, an e-mail's "@" or a dot
// before a domain ending; a text with none of them is spared its slow scan.
const MAY_HOLD_LINK = /[:/@]|\.\S/;

/** The links in a text, in order. */
export function findLinks(text: string): Match[] {
  if (!MAY_HOLD_LINK.test(text)) return [];
  return linkify.match(text) ?? [];
}
