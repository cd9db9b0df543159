/*
 * Pins down the feed's request text and how its answers are read. The query tests compare exact
 * text from the query builder, while the schema tests pass plain values through the parser and
 * hand its paging to the next-page rule. Nothing is fetched, and no state is shared between cases.
 */
import { MalformedAnswerError } from '@/api/client/answerSchema';
import { feedQuery } from './queries';
import { nextPageOf, parseFeedPage } from './schemas';

describe('feed query', () => {
  it('writes the first home page byte for byte', () => {
    // Indexes 0 to 7 come from the row's title fields and 8 to 10 are the feed's additions, so
    // reordering either list fails here.
    expect(feedQuery(1, 'home')).toBe(
      '?page=1&limit=5&category=home&fields[0]=name&fields[1]=type&fields[2]=category' +
        '&content_list=true&profile=none&content_list_fields[0]=name&content_list_fields[1]=slug' +
        '&content_list_fields[2]=poster&content_list_fields[3]=thumbnail' +
        '&content_list_fields[4]=trailer_source_link&content_list_fields[5]=trailer_source_type' +
        '&content_list_fields[6]=type&content_list_fields[7]=u_age' +
        '&content_list_fields[8]=title_image&content_list_fields[9]=genres' +
        '&content_list_fields[10]=content_offering_type&content_list_limit=5' +
        '&content_list_populate[0][path]=genres&content_list_populate[0][select][0]=name' +
        '&content_list_populate[0][select][1]=slug',
    );
  });

  it('encodes the category value', () => {
    // A raw "&" would end the category value and start another parameter. The pattern leaves the
    // text after the category unchecked.
    expect(feedQuery(3, 'kids & family')).toMatch(
      /^\?page=3&limit=5&category=kids%20%26%20family&/,
    );
  });
});

describe('feed page schema', () => {
  it.each([
    ['no body', undefined],
    ['a text', 'Service unavailable'],
    ['a list', []],
    ['a record without data', { meta: {} }],
    ['data that is no list', { data: { _id: 's1' } }],
  ])('refuses %s as a service error', (_label, body) => {
    expect(() => parseFeedPage(body)).toThrow(MalformedAnswerError);
  });

  it('reads wrong-typed fields as missing and drops entries that are not records', () => {
    const page = parseFeedPage({
      data: [
        null,
        'junk',
        {
          _id: 's1',
          name: 42,
          type: ['slider'],
          content: {
            data: [
              { _id: 't1', name: 'Dune', poster: 7, genres: ['id-only', { name: 'Drama' }] },
              3,
            ],
            meta: { pagination: { hasNextPage: 'yes', nextPage: 2 } },
          },
        },
        { _id: 's2', content: 'none' },
      ],
      meta: { pagination: { hasNextPage: true, nextPage: 2.5 } },
    });
    // `toEqual` ignores keys whose value is undefined, so a field read as missing may be absent or
    // undefined.
    expect(page.data).toEqual([
      {
        _id: 's1',
        content: {
          data: [{ _id: 't1', name: 'Dune', genres: [{ name: 'Drama' }] }],
          meta: { pagination: { nextPage: 2 } },
        },
      },
      { _id: 's2' },
    ]);
    // The page number 2.5 is not whole, so it reads as missing and paging stops despite
    // `hasNextPage: true`.
    expect(nextPageOf(page.meta?.pagination)).toBeUndefined();
  });

  it.each([
    [{ hasNextPage: true, nextPage: 2 }, 2],
    [{ hasNextPage: false, nextPage: 2 }, undefined],
    [{ hasNextPage: true }, undefined],
    [undefined, undefined],
  ])('the page after %j is %s', (pagination, next) => {
    expect(nextPageOf(pagination)).toBe(next);
  });
});
