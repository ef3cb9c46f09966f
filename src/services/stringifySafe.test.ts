/*
 * Checks the cycle marker, the undefined result and the fallbacks for values that JSON.stringify
 * rejects.
 */
import { stringifySafe } from './stringifySafe';

describe('stringifySafe', () => {
  it('writes a true cycle as "[cyclic]"', () => {
    const node: Record<string, unknown> = { name: 'root' };
    node.self = node;
    expect(stringifySafe(node)).toBe('{\n  "name": "root",\n  "self": "[cyclic]"\n}');
  });

  it('gives nothing for values without a JSON text', () => {
    expect(stringifySafe(undefined)).toBeUndefined();
    expect(stringifySafe(() => 1)).toBeUndefined();
  });

  it('does not throw on values JSON cannot write', () => {
    expect(stringifySafe(BigInt(7))).toBe('7');
    // JSON.stringify throws on the BigInt, then String throws because the object inherits no
    // method to convert it, so the last fallback answers.
    const bare = Object.assign(Object.create(null) as object, { count: BigInt(7) });
    expect(stringifySafe(bare)).toBe('[object Object]');
  });
});
