/*
 * Pins the shape and size of the English catalogue, and a few of its texts word for word. The
 * nested table is flattened once into dotted keys, which the counting tests share, while textAt
 * walks back from a dotted key to its text. Adding or removing a key means changing both the total
 * and the count of its group.
 */
import { en } from './en';
import { leaves } from '../../test/leaves';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Goes down one level per name. A missing last name gives undefined, but a missing name further up
 * throws, as undefined cannot be indexed.
 */
function textAt(path: string): unknown {
  return path.split('.').reduce<unknown>((node, name) => (node as Tree)[name], en);
}

describe('English catalogue', () => {
  const keys = leaves(en).map(([key]) => key);

  it('holds 155 keys of upper-case names, each with a non-empty text', () => {
    expect(keys).toHaveLength(155);
    expect(new Set(keys).size).toBe(155);
    keys.forEach((key) => {
      // Two to four names after the first make three to five levels: HOOKS.FETCH_API.NOT_FOUND has
      // three. Digits are not allowed.
      expect(key).toMatch(/^[A-Z_]+(\.[A-Z_]+){2,4}$/);
      expect(textAt(key)).toEqual(expect.stringMatching(/\S/));
    });
  });

  // The six counts add up to the 155 above: 102 + 7 + 27 + 15 + 3 + 1.
  it.each([
    ['SCREEN', 102],
    ['SERVICE', 7],
    ['COMPONENT', 27],
    ['MODAL', 15],
    ['STACK', 3],
    ['HOOKS', 1],
  ])('group %s has %i keys', (group, count) => {
    expect(keys.filter((key) => key.startsWith(`${group}.`))).toHaveLength(count);
  });

  it('has exactly the six groups', () => {
    expect(Object.keys(en)).toEqual(['SCREEN', 'SERVICE', 'COMPONENT', 'MODAL', 'STACK', 'HOOKS']);
  });

  it.each([
    ['HOOKS.FETCH_API.NOT_FOUND', 'No items founded!'],
    ['SCREEN.MAIN_LOADING.ACTION', 'Try again'],
    ['STACK.MAIN_TAB.ANNOUNCEMENTS', 'Announces'],
    ['COMPONENT.TOAST.COMING_SOON', 'Coming soon…!'],
    [
      'SERVICE.FETCH_API.TOO_MANY_REQUEST',
      'Hello Dear Hacker! you blocked for 15min, after that you can continue your work :*',
    ],
    ['SCREEN.SELECT_LANGUAGE.LANGUAGES.TR', 'Turkey'],
    [
      'MODAL.LOCATION_REQUIRED.TEXT',
      'Some issues occurred when we try to get your location, please turn on your GPS and check your network connection.',
    ],
  ])('%s reads "%s"', (key, text) => {
    expect(textAt(key)).toBe(text);
  });
});
