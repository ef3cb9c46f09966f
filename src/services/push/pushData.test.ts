/*
 * Checks how push parameters are read and which tab an opened push leads to, including ids that
 * must lead nowhere.
 */
import { parsePushParameters, pushTarget } from './pushData';

describe('parsePushParameters', () => {
  // Blank text is answered before parsing; the others are valid JSON whose value is not a plain
  // record, so they count as empty and not as failed.
  it.each(['null', 'false', '0', '""', '', '"text"', '[1,2]', '7'])(
    'reads %s as an empty record',
    (text) => {
      expect(parsePushParameters({ jsonparameter: text })).toEqual({ ok: true, value: {} });
    },
  );

  it.each([['{"id":'], ['undefined']])('fails on %p without throwing', (text) => {
    expect(parsePushParameters({ jsonparameter: text })).toEqual({ ok: false });
  });

  // A missing jsonparameter fails, unlike an empty one, and a chatID of 0 is kept: ids are judged
  // later, in pushTarget.
  it('fails when the push has no parameters and keeps a record as it is', () => {
    expect(parsePushParameters({ route: 'Chat' })).toEqual({ ok: false });
    expect(parsePushParameters({ jsonparameter: '{"chatID":0}' })).toEqual({
      ok: true,
      value: { chatID: 0 },
    });
  });
});

describe('pushTarget', () => {
  it.each([
    ['Chat', { chatID: 'c1' }, 'Chat'],
    ['NewLike', { id: 7 }, 'Home'],
    ['AnnouncementAdded', { id: 'ann-1' }, 'Home'],
  ])('opens a %s push with a usable id', (route, parameters, tab) => {
    // screen is the outer tab: a like or an announcement opens inside Home.
    expect(pushTarget(route, parameters)?.screen).toBe(tab);
  });

  it.each([
    ['Chat', { chatID: '..' }],
    ['Chat', { chatID: 'c1/../../Customer' }],
    ['NewComment', { id: '.' }],
    ['NewLike', { id: '../customer/deleteAccount' }],
    ['AnnouncementAdded', { id: '' }],
  ])('opens no %s push whose id %j would reshape a gateway path', (route, parameters) => {
    expect(pushTarget(route, parameters)).toBeUndefined();
  });
});
