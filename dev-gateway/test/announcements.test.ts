/*
 * Sends requests to the announcement, like and comment routes and checks both the status codes and
 * the stored result. One gateway and two signed-in users are set up once and shared by all tests,
 * so whatever one test posts, likes or comments on is still there for those after it. Most
 * successful writes are read back with a second request, because the answer to the write alone
 * would not show what was kept. The tables of refused bodies become one test per row.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Announcement, AnnouncementComment, ListResponse } from '../src/types';
import { BERLIN, bearer, signIn, testGateway, type TestGateway } from './helpers';

/**
 * A body the gateway accepts. Tests spread it and replace single fields, so a refusal can be
 * traced to the field that changed. One tag lacks the hash and the other has it, to cover both
 * spellings.
 */
const post = {
  textContent: 'Spare tomato seedlings, come and take some.',
  images: [{ imageAddress: 'seedpic02.png', imageTitle: 'seedpic02', default: true }],
  publishDistance: 5000,
  tags: ['garden', '#tomato'],
  categories: ['Free stuff'],
  lat: 52.521,
  lon: 13.41,
};

describe('announcements, likes and comments', () => {
  let gateway: TestGateway;
  let demo: Record<string, string>;
  let ben: Record<string, string>;
  // This runs once, not before each test. A new test that comments on ann-01 or likes ann-02
  // therefore changes what later tests find there.
  before(async () => {
    gateway = await testGateway();
    demo = bearer((await signIn(gateway)).lastMobileToken);
    ben = bearer((await signIn(gateway, '+15550100002')).lastMobileToken);
  });

  // Reads one announcement as the holder of the given headers sees it, since `owner` and
  // `likeByMyself` depend on the reader. The status is not checked here, so an error answer shows
  // up as undefined fields in the caller's assertions.
  const details = async (id: string, headers = demo) =>
    (
      await gateway.app.inject({ url: `/Announcement/${id}?${BERLIN}`, headers })
    ).json<Announcement>();

  it('publishes a post that its author may edit and delete and nobody else may', async () => {
    const created = await gateway.app.inject({
      method: 'POST',
      url: '/Announcement',
      headers: demo,
      payload: post,
    });
    assert.equal(created.statusCode, 201);
    const { id } = created.json<Announcement>();
    const shown = await details(id);
    assert.equal(shown.owner, true);
    // A missing hash is added and an existing one is not doubled: 'garden' becomes '#garden',
    // while '#tomato' stays as it was.
    assert.deepEqual(shown.tags, ['#garden', '#tomato']);
    assert.equal((await details(id, ben)).owner, false);

    // The edit route has no id in its URL, so the id travels in the body along with the whole
    // post.
    const edit = { ...post, id, textContent: 'All gone, thanks!', tags: ['garden'] };
    // Ben sends the very body the author sends next, so the 403 can only depend on who is asking.
    const byOther = await gateway.app.inject({
      method: 'PUT',
      url: '/Announcement',
      headers: ben,
      payload: edit,
    });
    assert.equal(byOther.statusCode, 403);
    const byAuthor = await gateway.app.inject({
      method: 'PUT',
      url: '/Announcement',
      headers: demo,
      payload: edit,
    });
    assert.equal(byAuthor.statusCode, 200);
    assert.equal((await details(id)).textContent, 'All gone, thanks!');

    const deleteBy = (headers: Record<string, string>) =>
      gateway.app.inject({ method: 'DELETE', url: '/Announcement', headers, payload: { id } });
    // Ben has to try while the post still exists; after the author's delete there would be nothing
    // left to refuse him.
    assert.equal((await deleteBy(ben)).statusCode, 403);
    assert.equal((await deleteBy(demo)).statusCode, 200);
    assert.equal((await gateway.app.inject({ url: `/Announcement/${id}` })).statusCode, 404);
  });

  // The spread is shallow, so a list in a row replaces the valid list instead of adding to it: `{
  // tags: [] }` leaves no tag at all. The text of 301 characters is one over the limit.
  for (const [change, reason] of [
    [{ tags: [] }, 'no tag'],
    [{ tags: ['a', 'b', 'c', 'd'] }, 'four tags'],
    [{ categories: ['Nonsense'] }, 'an unknown category'],
    [{ categories: [] }, 'no category'],
    [{ publishDistance: 'far' }, 'a distance that is no number'],
    [{ textContent: 'x'.repeat(301) }, 'a text over 300 characters'],
    [{ images: [{ imageAddress: 'never-uploaded.jpg' }] }, 'a picture never uploaded'],
    [{ targetAnnouncementID: 'ann-99' }, 'an unknown re-posted announcement'],
  ] as const) {
    it(`refuses a post with ${reason}`, async () => {
      const response = await gateway.app.inject({
        method: 'POST',
        url: '/Announcement',
        headers: demo,
        payload: { ...post, ...change },
      });
      // Both codes pass because the rows mix malformed values with references to things that do
      // not exist. The message reports the code that came back instead.
      assert.ok([400, 404].includes(response.statusCode), `answered ${response.statusCode}`);
      assert.equal(typeof response.json().error, 'string');
    });
  }

  it('publishes an empty text without pictures, which the composer does not refuse', async () => {
    const response = await gateway.app.inject({
      method: 'POST',
      url: '/Announcement',
      headers: demo,
      payload: { ...post, textContent: '', images: [] },
    });
    assert.equal(response.statusCode, 201);
    assert.equal((await details(response.json<Announcement>().id)).textContent, '');
  });

  it('re-announces with the body the re-announce sheet sends', async () => {
    // Empty tags and categories are accepted here although an ordinary post is refused for them;
    // the target makes the difference. The body's `id` is the target's, so the new post's id must
    // be taken from the answer.
    const created = await gateway.app.inject({
      method: 'POST',
      url: '/Announcement',
      headers: demo,
      payload: {
        id: 'ann-05',
        textContent: 'Going!',
        publishDistance: 0,
        lat: 52.52,
        lon: 13.405,
        targetAnnouncementID: 'ann-05',
        tags: [],
        categories: [],
        targetAnnouncement: {},
      },
    });
    assert.equal(created.statusCode, 201);
    const repost = await details(created.json<Announcement>().id);
    assert.equal(repost.targetAnnouncement?.id, 'ann-05');
    // The target is now the re-post itself, not ann-05. The refusal keeps re-posts one level deep.
    const reRepost = await gateway.app.inject({
      method: 'POST',
      url: '/Announcement',
      headers: demo,
      payload: { textContent: '', publishDistance: 0, targetAnnouncementID: repost.id },
    });
    assert.equal(reRepost.statusCode, 400);
  });

  it('likes and unlikes idempotently, per user', async () => {
    const like = (method: 'POST' | 'DELETE', headers: Record<string, string>) =>
      gateway.app.inject({
        method,
        url: '/AnnouncementLike',
        headers,
        payload: { announcementID: 'ann-02' },
      });
    // Both views are taken first because the test does not assume whether the demo user already
    // likes ann-02. Ben's view shows later that another user's like leaves his own flag alone.
    const before = await details('ann-02');
    const benBefore = await details('ann-02', ben);
    await like('POST', demo);
    await like('POST', demo);
    const liked = await details('ann-02');
    // Two likes in a row add at most one. From 5 likes the count becomes 6 if the user had not
    // liked it, and stays 5 if they had.
    assert.equal(liked.likesCount, before.likesCount + (before.likeByMyself ? 0 : 1));
    assert.equal(liked.likeByMyself, true);
    assert.equal((await details('ann-02', ben)).likeByMyself, benBefore.likeByMyself);
    await like('DELETE', demo);
    const unliked = await details('ann-02');
    assert.equal(unliked.likeByMyself, false);
    assert.equal(unliked.likesCount, liked.likesCount - 1);
    const unknown = await gateway.app.inject({
      method: 'POST',
      url: '/AnnouncementLike',
      headers: demo,
      payload: { announcementID: 'ann-99' },
    });
    assert.equal(unknown.statusCode, 404);
  });

  it('pages comments newest first and lists a new one on the next load', async () => {
    const page = async (number: number) =>
      (
        await gateway.app.inject({
          url: `/Comment/getcomments?ParentId=ann-01&PageSize=10&PageNumber=${number}`,
        })
      ).json<ListResponse<AnnouncementComment>>().data;
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    // Twelve comments exist at this point, and pages count from 1. A page past the end is an empty
    // list, not an error.
    assert.deepEqual([first.length, second.length, third.length], [10, 2, 0]);

    const sent = await gateway.app.inject({
      method: 'POST',
      url: '/Comment',
      headers: demo,
      payload: { commentText: '  spaces count ', type: 'Announcement', parentId: 'ann-01' },
    });
    assert.equal(sent.statusCode, 201);
    const [newest] = await page(1);
    // The surrounding spaces must survive, so trimming the text on the way in would break this.
    assert.equal(newest.commentText, '  spaces count ');
    assert.equal(newest.user.fullName, 'Dana Demo');
    // Twelve comments from the pages above plus the new one.
    assert.equal((await details('ann-01')).commentsCount, 13);
  });

  // The first three bodies are invalid in themselves and get 400; the last is well formed but
  // names a parent that does not exist, hence 404.
  for (const [payload, status] of [
    [{ commentText: '', type: 'Announcement', parentId: 'ann-01' }, 400],
    [{ commentText: 'hi', type: 'Chat', parentId: 'ann-01' }, 400],
    [{ commentText: 'hi', type: 'Announcement' }, 400],
    [{ commentText: 'hi', type: 'Announcement', parentId: 'ann-99' }, 404],
  ] as const) {
    it(`answers ${status} to the comment ${JSON.stringify(payload)}`, async () => {
      const response = await gateway.app.inject({
        method: 'POST',
        url: '/Comment',
        headers: demo,
        payload,
      });
      assert.equal(response.statusCode, status);
    });
  }

  it('lists the own posts and another user’s, and 404s an unknown user', async () => {
    const own = await gateway.app.inject({
      url: '/Announcement/getmyown?CustomerID=usr-demo&Size=10&Page=1&Lat=0&Lon=0',
      headers: demo,
    });
    const mine = own.json<ListResponse<Announcement>>().data;
    // The length is checked too because `every` is true for an empty list.
    assert.ok(
      mine.length > 0 && mine.every((item) => item.customer.id === 'usr-demo' && item.owner),
    );
    // Sent without a token, so no post may be marked as the reader's own.
    const other = await gateway.app.inject({
      url: '/Announcement/getbycustomer?CustomerID=usr-ben&Size=10&Page=1&Lat=0&Lon=0',
    });
    const bens = other.json<ListResponse<Announcement>>().data;
    assert.ok(
      bens.length > 0 && bens.every((item) => item.customer.id === 'usr-ben' && !item.owner),
    );
    const unknown = await gateway.app.inject({
      url: '/Announcement/getbycustomer?CustomerID=nobody&Size=10&Page=1',
    });
    assert.equal(unknown.statusCode, 404);
  });

  it('answers JSON errors for unknown routes and malformed bodies', async () => {
    const route = await gateway.app.inject({ url: '/Nothing/here' });
    assert.equal(route.statusCode, 404);
    assert.equal(typeof route.json().error, 'string');
    // The payload is a string, so the JSON content type is set by hand. It breaks off after the
    // colon and cannot be parsed, and the valid token rules out a 401.
    const malformed = await gateway.app.inject({
      method: 'POST',
      url: '/Comment',
      headers: { ...demo, 'content-type': 'application/json' },
      payload: '{"commentText": ',
    });
    assert.equal(malformed.statusCode, 400);
    assert.equal(typeof malformed.json().error, 'string');
  });
});
