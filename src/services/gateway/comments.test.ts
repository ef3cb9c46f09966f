/*
 * Pins the comment query string: its key order and the encoding of an id.
 */
import { commentsQueryString } from './comments';

describe('comment requests', () => {
  it('comment pages carry ParentId, PageSize and PageNumber in this order, encoded', () => {
    expect(commentsQueryString('ann 7&x', 10, 3)).toBe(
      'ParentId=ann%207%26x&PageSize=10&PageNumber=3',
    );
  });
});
