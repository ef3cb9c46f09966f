/**
 * JSON text of any value, indented by 2. Every object met a second time in one call, in a
 * cycle or merely shared, is written as "[cyclic]". Values without a JSON text give undefined.
 */
export function stringifySafe(value: unknown): string | undefined {
  const seen = new Set<object>();
  try {
    return JSON.stringify(
      value,
      (_key, member: unknown) => {
        if (typeof member !== 'object' || member === null) return member;
        if (seen.has(member)) return '[cyclic]';
        seen.add(member);
        return member;
      },
      2,
    );
  } catch {
    // A throwing toJSON or a BigInt: the crash page still needs something to show.
    try {
      return String(value);
    } catch {
      // An object without a prototype has no text form either.
      return Object.prototype.toString.call(value);
    }
  }
}
