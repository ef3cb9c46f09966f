import { parsePushParameters } from './pushData';

describe('parsePushParameters', () => {
  it.each(['null', 'false', '0', '""', '', '"text"', '[1,2]', '7'])(
    'reads %s as an empty record',
    (text) => {
      expect(parsePushParameters({ jsonparameter: text })).toEqual({ ok: true, value: {} });
    },
  );

  it.each([['{"id":'], ['undefined']])('fails on %p without throwing', (text) => {
    expect(parsePushParameters({ jsonparameter: text })).toEqual({ ok: false });
  });

  it('fails when the push has no parameters and keeps a record as it is', () => {
    expect(parsePushParameters({ route: 'Chat' })).toEqual({ ok: false });
    expect(parsePushParameters({ jsonparameter: '{"chatID":0}' })).toEqual({
      ok: true,
      value: { chatID: 0 },
    });
  });
});
