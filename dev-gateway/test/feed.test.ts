/*
 * Checks the location feed against the seeded announcements: paging, reach, categories, search,
 * the shape of an item and the refusal of bad queries. The tests share one gateway and only read
 * from it, so their order does not matter. Expectations rest on fixed seed ids, so a change to the
 * seed can break them without any change to the feed.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { distanceMetres } from '../src/format';
import { BERLIN, allFeedPages, feedPage, testGateway, type TestGateway } from './helpers';

describe('feed by location', () => {
  let gateway: TestGateway;
  before(async () => {
    gateway = await testGateway();
  });

  it('pages from 1 with the given size and ends on an empty page', async () => {
    const pages = await allFeedPages(gateway, `${BERLIN}&Search=&Size=10`);
    const last = pages[pages.length - 1];
    assert.deepEqual(last, []);
    assert.ok(pages.length >= 4, 'the seeded feed spans several pages');
    // The last two entries are left out: the final filled page, which may be short, and the empty
    // one. With 34 items the lengths would be 10, 10, 10, 4, 0, and the first three are checked.
    pages.slice(0, -2).forEach((page) => assert.equal(page.length, 10));
    const ids = pages.flat().map((item) => item.id);
    assert.equal(new Set(ids).size, ids.length, 'no item is on two pages');
  });

  it('shows only what reaches the reader: world wide, or within the publish distance', async () => {
    const items = (await allFeedPages(gateway, `${BERLIN}&Search=&Size=10`)).flat();
    const ids = items.map((item) => item.id);
    // Munich, Paris, Istanbul and Hamburg reach 30 km; ann-26 lies 13 km out and reaches 3 km.
    for (const far of ['ann-26', 'ann-32', 'ann-33', 'ann-34', 'ann-35']) {
      assert.ok(!ids.includes(far), `${far} is out of reach`);
    }
    assert.ok(ids.includes('ann-31'), 'a world-wide post from Tokyo is shown');
    for (const item of items) {
      // These coordinates repeat those in `BERLIN`, so the two must change together.
      const distance = distanceMetres(52.52, 13.405, item.lat, item.lon);
      // A publish distance of 0 means world wide, not a reach of zero metres, and so it is tested
      // before the comparison.
      assert.ok(item.publishDistance === 0 || distance <= item.publishDistance);
      // One metre of tolerance leaves room for a rounded distance in the answer.
      assert.ok(Math.abs(item.distanceFromUser - distance) <= 1);
    }
  });

  it('shows world-wide posts only while the position is unknown', async () => {
    // Latitude 0 with longitude 0 stands for an unknown position rather than a real point, so
    // distances come back as 0 too.
    const items = await feedPage(gateway, 'Lat=0&Lon=0&Search=&Size=50&Page=1');
    assert.ok(items.length > 0);
    assert.ok(items.every((item) => item.publishDistance === 0 && item.distanceFromUser === 0));
  });

  it('keeps items of any selected category, names percent-encoded as the app sends them', async () => {
    // Decodes to `Categories[0]=Pets` and `Categories[1]=Lost & found`. The ampersand in the name
    // has to be encoded, or it would end the parameter there.
    const query = `${BERLIN}&Search=&Size=50&Categories%5B0%5D=Pets&Categories%5B1%5D=Lost%20%26%20found&Page=1`;
    const items = await feedPage(gateway, query);
    assert.ok(items.some((item) => item.categories.includes('Pets')));
    assert.ok(items.some((item) => item.categories.includes('Lost & found')));
    assert.ok(
      items.every((item) =>
        item.categories.some((name) => ['Pets', 'Lost & found'].includes(name)),
      ),
    );
  });

  it('searches text and tags without regard to case', async () => {
    const byText = await feedPage(gateway, `${BERLIN}&Search=RED%20BIKE&Size=50&Page=1`);
    assert.ok(byText.some((item) => item.id === 'ann-13'));
    // `%23` is an encoded "#"; a bare one would start the URL fragment and the search text would
    // be lost.
    const byTag = await feedPage(gateway, `${BERLIN}&Search=%23parrot&Size=50&Page=1`);
    assert.deepEqual(
      byTag.map((item) => item.id),
      ['ann-22'],
    );
  });

  it('answers re-announcements with their target and tags with a leading "#"', async () => {
    const items = await feedPage(gateway, `${BERLIN}&Search=Miso&Size=50&Page=1`);
    const repost = items.find((item) => item.id === 'ann-36');
    assert.equal(repost?.targetAnnouncement?.id, 'ann-01');
    const original = items.find((item) => item.id === 'ann-01');
    assert.deepEqual(original?.tags, ['#cat', '#lost']);
    assert.equal(original?.repostCount, 1);
    assert.match(original?.modifiedDate ?? '', /^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}:\d{2} (AM|PM)$/);
  });

  // One test per pair, each with one bad parameter; 95, for example, lies beyond the highest
  // latitude of 90.
  for (const [query, reason] of [
    ['Lat=abc&Lon=1&Page=1', 'a latitude that is no number'],
    ['Lat=95&Lon=1&Page=1', 'a latitude out of range'],
    [`${BERLIN}&Page=0`, 'page 0'],
    [`${BERLIN}&Size=-3`, 'a negative size'],
  ]) {
    it(`refuses ${reason} with a JSON 400`, async () => {
      const response = await gateway.app.inject({
        method: 'GET',
        url: `/Announcement/getbylocation?${query}`,
      });
      assert.equal(response.statusCode, 400);
      assert.equal(typeof response.json().error, 'string');
    });
  }
});
