import { LinkifyIt, type Match } from 'linkify-it';

const linkify = new LinkifyIt();

// Every link the finder takes holds a scheme's colon or slashes, an e-mail's "@" or a dot
// before a domain ending; a text with none of them is spared its slow scan.
const MAY_HOLD_LINK = /[:/@]|\.\S/;

// Bidi controls and the other invisible format characters (zero-width spaces and joiners, soft
// hyphens ...) let the text a reader sees differ from the address a tap opens.
const FORMAT_CHARACTER = /\p{Cf}/u;
// Embeddings, overrides and isolates reorder what follows them until closed or the line ends.
const BIDI_OPENER = /[\u202a\u202b\u202d\u202e\u2066-\u2068]/;
const BIDI_CLOSER = /[\u202c\u2069]/;
const LINE_BREAK = /[\n\r\u0085\u2029]/;

/** Whether an embedding, override or isolate opened earlier in its line is still open here. */
function reorderedAt(text: string, index: number): boolean {
  let open = 0;
  for (let at = 0; at < index; at += 1) {
    const char = text[at];
    if (LINE_BREAK.test(char)) open = 0;
    else if (BIDI_OPENER.test(char)) open += 1;
    else if (BIDI_CLOSER.test(char)) open = Math.max(0, open - 1);
  }
  return open > 0;
}

/** The links in a text, in order; a run that could be shown otherwise than it opens is none. */
export function findLinks(text: string): Match[] {
  if (!MAY_HOLD_LINK.test(text)) return [];
  const matches = linkify.match(text) ?? [];
  return matches.filter(
    (match) => !FORMAT_CHARACTER.test(match.raw) && !reorderedAt(text, match.index),
  );
}
