type QueryScalar = string | number | boolean | null | undefined;

/** A flat parameter record; a list is written as indexed keys (`Key[0]`, `Key[1]` ...). */
export type QueryParams = Readonly<Record<string, QueryScalar | readonly QueryScalar[]>>;

// A lone surrogate has no UTF-8 form; it is sent as U+FFFD, as URLSearchParams does.
const SURROGATE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
// encodeURIComponent keeps these, RFC 3986 reserves them.
const SUB_DELIMS = /[!'()*]/g;

/** RFC 3986 percent-encoding: only letters, digits and "-._~" stay as they are. */
function encode(text: string): string {
  return encodeURIComponent(
    text.replace(SURROGATE, (unit) => (unit.length === 2 ? unit : '\uFFFD')),
  ).replace(SUB_DELIMS, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);
}

const isList = (value: QueryParams[string]): value is readonly QueryScalar[] =>
  Array.isArray(value);

function pair(key: string, value: Exclude<QueryScalar, undefined>): string {
  return `${encode(key)}=${encode(value === null ? '' : String(value))}`;
}

/**
 * The query string of a parameter record, keys in their order: `undefined` leaves a key out,
 * `null` writes it empty, and an empty list writes nothing.
 */
export function queryString(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (isList(value)) {
      value.forEach((item, index) => {
        if (item !== undefined) pairs.push(pair(`${key}[${index}]`, item));
      });
    } else if (value !== undefined) {
      pairs.push(pair(key, value));
    }
  }
  return pairs.join('&');
}
