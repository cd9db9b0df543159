/*
 * Checks that browse answers are fetched and reduced to usable entries, for search, categories,
 * releases and purchases. The live cases send a call through its Api object to the test service
 * and hand the answer to the matching reader; the others give a hand-made body straight to the
 * reader. The readers share one rule: an unusable entry is dropped or read as null, while a search
 * body that is no record throws.
 */
import '@/session';
import { storeSessionTokens } from '@/session/tokens';
import { standInForTests } from '@test/standIn';
import { MalformedAnswerError } from '@/api/client/answerSchema';
import { queryString } from '@/utils/queryString';
import { CategoriesApi } from './categories/CategoriesApi';
import { categoriesOf } from './categories/schemas';
import { ContentApi } from './contentDetails/ContentApi';
import { purchasesOf } from './purchases/schemas';
import { ReleaseApi } from './releases/ReleaseApi';
import { releaseOf } from './releases/schemas';
import { SearchApi } from './search/SearchApi';
import { searchResultsOf } from './search/schemas';

/**
 * Shared by all the cases here: they read the recorded requests from it, change its state and take
 * a session from it.
 */
const service = standInForTests();

describe('search', () => {
  it('sends the text percent-encoded, a space as %20, and lists the matching titles', async () => {
    const q = queryString({ query: 'glass m' });
    // A form-style encoder would write the space as "+", so the exact text is pinned.
    expect(q).toBe('?query=glass%20m');
    const titles = searchResultsOf((await SearchApi.search(q)).data);
    expect(titles.map((t) => t.slug)).toEqual(['the-glass-meridian']);
    expect(titles[0]!.poster).toMatch(/^https:\/\/.+\/media\//);
    const [sent] = await service.requests('/api/search');
    // The service decodes the text back to "glass m", so it was encoded exactly once.
    expect(sent!.query).toEqual({ query: 'glass m' });
  });

  // In the last row null and 3 are dropped and the record stays, which leaves ['b'].
  it.each([
    ['no data', { message: 'nothing' }, []],
    ['an empty list', { data: [] }, []],
    ['entries that are not records', { data: [null, 3, { _id: 'a', slug: 'b' }] }, ['b']],
  ])('reads an answer with %s', (_case, body, slugs) => {
    expect(searchResultsOf(body).map((t) => t.slug)).toEqual(slugs);
  });

  // The array holds a record with an id, yet the body itself must be a record; compare `{ message:
  // 'nothing' }`, which reads as an empty list.
  it('counts a body that is not a record as a service error', () => {
    expect(() => searchResultsOf([{ _id: 'a' }])).toThrow(MalformedAnswerError);
    expect(() => searchResultsOf('oops')).toThrow(MalformedAnswerError);
  });
});

describe('categories', () => {
  it('lists the categories in the service order, leaving out entries without id or slug', async () => {
    const list = categoriesOf((await CategoriesApi.get()).data);
    expect(list.map((c) => c.slug)).toEqual([
      'home',
      'movies',
      'series',
      'kids',
      'live-tv',
      'search',
      'documentaries',
    ]);
    // The first entry lacks `slug` and the second `_id`; the schema requires both.
    expect(categoriesOf({ data: [{ _id: '1', name: 'No slug' }, { slug: 'x' }] })).toEqual([]);
    expect(categoriesOf({})).toEqual([]);
  });
});

describe('release', () => {
  it('gives the announced title expanded, and none for an answer without one', async () => {
    // This must run before the control call below, since it relies on no release being announced
    // yet.
    expect(releaseOf((await ReleaseApi.getNewReleases()).data)).toBeNull();
    await service.control.post('/__standin/release', { slug: 'the-glass-meridian' });
    const release = releaseOf((await ReleaseApi.getNewReleases()).data);
    expect(release?.content_id).toMatchObject({
      _id: '6670d0000000000000000003',
      slug: 'the-glass-meridian',
      name: 'The Glass Meridian',
    });
    expect(releaseOf({})).toBeNull();
    // An absent `data`, an absent title, a null title and a title without its id all give null.
    expect(releaseOf({ data: {} })).toBeNull();
    expect(releaseOf({ data: { content_id: null } })).toBeNull();
    expect(releaseOf({ data: { content_id: { name: 'No id' } } })).toBeNull();
  });
});

describe('purchases', () => {
  it("lists the viewer's purchases", async () => {
    // Purchases belong to a viewer, so the session must be stored before the call goes out.
    storeSessionTokens(await service.session());
    const list = purchasesOf(await ContentApi.getRentOrBuyContent());
    expect(list.map((p) => p.content_id.slug)).toEqual(['ember-road']);
  });

  it('skips a purchase whose title was deleted, keeping the others in order', () => {
    // Four entries go in; the null title and the missing one drop out, which leaves 'one' and
    // 'three'.
    const body = {
      data: [
        { content_id: { _id: '1', slug: 'one' } },
        { content_id: null },
        {},
        { content_id: { _id: '3', slug: 'three', poster: 7 } },
      ],
    };
    const list = purchasesOf(body);
    expect(list.map((p) => p.content_id.slug)).toEqual(['one', 'three']);
    // A wrong-typed poster counts as missing; the title still takes its cell.
    expect(list[1]!.content_id.poster).toBeUndefined();
  });
});
