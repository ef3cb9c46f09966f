/**
 * Every leaf of a nested translation table as [dotted key, text], in the table's order.
 * Whatever is not an object counts as a leaf; the table tests check that each one is a text.
 */
export function leaves(node: unknown, prefix = ''): [key: string, text: string][] {
  if (typeof node !== 'object' || node === null) return [[prefix, node as string]];
  return Object.entries(node).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}
