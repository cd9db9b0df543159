import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, standInForTests } from '../../test-client';

interface Paging {
  page: number;
  pages: number;
  hasNextPage: boolean;
  nextPage: number | null;
}
interface ServedSection {
  _id: string;
  name: string;
  type?: string;
  content?: { data: Record<string, unknown>[]; meta: { pagination: Paging } };
}
interface FeedPage {
  data: ServedSection[];
  meta: { pagination: Paging };
}

const standIn = standInForTests();

/**
 * The limit of 5 here is for the titles inside a section; `feedPage` sets another 5 for the
 * sections of a page.
 */
const FEED_FIELDS =
  'fields[0]=name&fields[1]=type&fields[2]=category&content_list=true&profile=none' +
  '&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster' +
  '&content_list_fields[3]=thumbnail&content_list_fields[4]=genres&content_list_limit=5' +
  '&content_list_populate[0][path]=genres&content_list_populate[0][select][0]=name';

async function feedPage(page: number, category = 'home'): Promise<FeedPage> {
  const res = await call(
    standIn,
    `/service/sections?page=${page}&limit=5&category=${category}&${FEED_FIELDS}`,
  );
  assert.equal(res.status, 200);
  return res.json<FeedPage>();
}

/**
 * Both tokens travel as headers: the access token as a bearer token, the refresh token under its
 * own header name.
 */
async function sessionOf(email: string): Promise<Record<string, string>> {
  const res = await call(standIn, '/__standin/session', { body: { email } });
  const { accessToken, refreshToken } = res.json<{ accessToken: string; refreshToken: string }>();
  return { Authorization: `Bearer ${accessToken}`, RefreshToken: refreshToken };
}

describe('feed', () => {
  it('pages the home feed, covers every row type and ends', async () => {
    const pages: FeedPage[] = [];
    // The loop has no bound of its own: it ends on the first page that denies a next one, so
    // `nextPage` is checked before each step.
    for (let page = 1; ; page++) {
      const answer = await feedPage(page);
      pages.push(answer);
      if (!answer.meta.pagination.hasNextPage) break;
      assert.equal(answer.meta.pagination.nextPage, page + 1);
    }
    // At 5 sections a page, three pages need at least 11 sections.
    assert.ok(pages.length >= 3);
    const sections = pages.flatMap((p) => p.data);
    // A section may be served without a type; it counts as '' here.
    const types = new Set(sections.map((s) => s.type ?? ''));
    for (const type of [
      'slider',
      'slider_style_2',
      'continue_watching',
      'normal',
      'new_releases',
      'card_style_2',
      'card_style_3',
      'card_style_4',
      'card_style_5',
      'card_style_6',
      'card_rotate_in_out',
    ]) {
      assert.ok(types.has(type), type);
    }
    assert.equal(sections[0].type, 'slider');
  });

  it('gives titles the asked fields, filled-in genres and addresses of its own pictures', async () => {
    const [first] = (await feedPage(1)).data;
    const title = first.content!.data[0];
    // _id comes back although `FEED_FIELDS` never asks for it; the other five are the asked ones.
    // Sorting keeps the order of keys out of the test.
    assert.deepEqual(Object.keys(title).sort(), [
      '_id',
      'genres',
      'name',
      'poster',
      'slug',
      'thumbnail',
    ]);
    assert.match(
      String(title.poster),
      /^https:\/\/127\.0\.0\.1:\d+\/media\/catalogue\/.+-poster\.jpg$/,
    );
    assert.deepEqual(Object.keys((title.genres as object[])[0]).sort(), ['_id', 'name', 'slug']);

    const picture = await call(standIn, new URL(String(title.poster)).pathname);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/jpeg');
  });

  it('answers one section by id with the asked page of its titles', async () => {
    const trending = (await feedPage(1)).data.find((s) => s.name === 'Trending Now')!;
    // Here page and limit count sections, of which the id leaves one; `contentPage` moves through
    // the titles inside it.
    const one = async (contentPage: number) => {
      const res = await call(
        standIn,
        `/service/sections?page=1&limit=1&id=${trending._id}&fields[0]=name&fields[1]=type` +
          `&content_list=true&content_list_fields[0]=name&content_list_page=${contentPage}&content_list_limit=5`,
      );
      return res.json<FeedPage>().data;
    };
    const second = await one(2);
    assert.equal(second.length, 1);
    assert.equal(second[0]._id, trending._id);
    assert.equal(second[0].content!.data.length, 5);
    // The feed already showed titles 1 to 5 of this section with the same limit, so an equal first
    // title would mean that `content_list_page` was ignored.
    assert.notEqual(second[0].content!.data[0]._id, trending.content!.data[0]._id);
    // Page 2 is full and page 3 has no successor, so the section must resolve to between 10 and 15
    // titles.
    const last = (await one(3))[0].content!;
    assert.equal(last.meta.pagination.hasNextPage, false);
  });

  it('gives an unknown category an empty feed and refuses a bad page number', async () => {
    const empty = await feedPage(1, 'no-such-category');
    assert.deepEqual(empty.data, []);
    assert.equal(empty.meta.pagination.hasNextPage, false);
    // Zero is refused, not raised to page 1. `feedPage` cannot be used here, as it asserts a 200.
    assert.equal((await call(standIn, '/service/sections?page=0')).status, 400);
  });
});

describe('favourites', () => {
  interface FavoritePage {
    data: { content: { id: string; slug: string; poster: string } }[];
    meta: { pagination: Paging };
  }

  it('lists a viewer’s favourites over two pages and refuses the page after the last', async () => {
    const headers = await sessionOf('viewer@zelvara.test');
    const page = async (n: number) =>
      call(standIn, `/api/favorite?page=${n}&limit=25&sort=desc`, { headers });
    const first = (await page(1)).json<FavoritePage>();
    assert.equal(first.data.length, 25);
    // A full first page of 25 and two pages in all mean that this viewer starts with 26 to 50
    // favourites.
    assert.deepEqual([first.meta.pagination.page, first.meta.pagination.pages], [1, 2]);
    assert.ok(first.data[0].content.id && first.data[0].content.slug);
    const second = (await page(2)).json<FavoritePage>();
    assert.ok(second.data.length > 0);
    assert.equal((await page(3)).status, 404);
  });

  it('adds, tells and removes one title; an empty list answers its first page', async () => {
    const headers = await sessionOf('viewer2@zelvara.test');
    // Read before anything is added: this viewer has to start without favourites.
    const empty = (
      await call(standIn, '/api/favorite?page=1&limit=25', { headers })
    ).json<FavoritePage>();
    assert.deepEqual(empty.data, []);

    const id = '6660a1000000000000000003';
    // Narrowing the list to one `content_id` turns it into a yes or no: one entry when the title
    // is a favourite, none when it is not.
    const listed = async () =>
      (await call(standIn, `/api/favorite?content_id=${id}`, { headers })).json<FavoritePage>()
        .data;
    assert.equal((await call(standIn, '/api/favorite', { headers, body: { id } })).status, 201);
    assert.equal((await listed()).length, 1);
    const removed = await call(standIn, `/api/favorite/${id}`, { headers, method: 'DELETE' });
    assert.equal(removed.status, 200);
    assert.deepEqual(await listed(), []);
  });

  it('needs a session', async () => {
    assert.equal((await call(standIn, '/api/favorite')).status, 401);
  });
});
