/*
 * Drives the row paging hook on its own, with a spy on `SectionsApi.getSections` handing out
 * answers the tests queue. A test renders the hook with a first section content, signals the end
 * of the strip, then compares the titles held with the page numbers read back from the query
 * strings. Answers must be queued before the signal, because the signal sends the request at once.
 * The cases cover following the named page, staying silent, one request at a time, failures, a
 * replaced section and the exact query.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ContentItem } from '@/api/content';
import { SectionsApi } from '@/api/sections/SectionsApi';
import type { Pagination, SectionContent } from '@/api/sections/schemas';
import { useRowPaging } from './useRowPaging';

/**
 * Ids run on from `from`, so titlesOf(1, 5) gives t1 to t5 and titlesOf(6, 5) gives t6 to t10;
 * joined pages then equal titlesOf(1, 10), with no gap or repeat.
 */
const titlesOf = (from: number, count: number): ContentItem[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `t${from + i}`, slug: `title-${from + i}` }));

const contentOf = (titles: ContentItem[], pagination?: Pagination): SectionContent => ({
  data: titles,
  meta: pagination === undefined ? {} : { pagination },
});

/** The body the service answers a further-titles request with. */
const answer = (titles: ContentItem[], pagination?: unknown) => ({
  data: [{ _id: 's1', content: { data: titles, meta: pagination ? { pagination } : {} } }],
});

/**
 * The pattern needs the full `content_list_page` name, as the query also has a plain `page=1` for
 * the section itself. A query without the parameter becomes NaN, which matches no expected page.
 */
const requestedPages = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([query]) => Number(/content_list_page=(\d+)/.exec(String(query))?.[1]));

let getSections: jest.SpyInstance;
beforeEach(() => {
  // A spy with nothing queued calls the real method, so a test that expects a request has to queue
  // an answer for it.
  getSections = jest.spyOn(SectionsApi, 'getSections');
});
// Restoring also drops unused one-time answers and recorded calls, which would otherwise reach the
// next test.
afterEach(() => getSections.mockRestore());

/**
 * The hook starts over when the content is a different object, even with equal values. The content
 * is therefore built once by the caller and passed as a prop; building it inside the render
 * callback would restart the row at every render.
 */
async function renderRow(content: SectionContent, withOffering = true) {
  return await renderHook(
    ({ source }: { source: SectionContent }) => useRowPaging(source, 's1', withOffering),
    { initialProps: { source: content } },
  );
}

const signalEnd = async (hook: Awaited<ReturnType<typeof renderRow>>, times = 1) => {
  await act(async () => {
    // The signals run back to back before any promise can settle, so the later ones find the first
    // request still in flight. The async `act` then lets an answer that is ready reach the state
    // before returning.
    for (let i = 0; i < times; i++) hook.result.current.onEndReached();
  });
};

describe('row paging', () => {
  it('asks for the section’s next page and then for the one the answer names', async () => {
    // The section names page 2, the first answer names page 3 and the second ends the paging, so
    // the page numbers must come from the latest answer.
    getSections
      .mockResolvedValueOnce(answer(titlesOf(6, 5), { hasNextPage: true, nextPage: 3 }))
      .mockResolvedValueOnce(answer(titlesOf(11, 2), { hasNextPage: false }));
    const hook = await renderRow(contentOf(titlesOf(1, 5), { hasNextPage: true, nextPage: 2 }));

    await signalEnd(hook);
    expect(hook.result.current.titles.map((t) => t._id)).toEqual(titlesOf(1, 10).map((t) => t._id));
    await signalEnd(hook);
    // This third signal must send nothing, since the last answer had `hasNextPage: false`. The row
    // stays at 5 + 5 + 2 = 12 titles.
    await signalEnd(hook);
    expect(requestedPages(getSections)).toEqual([2, 3]);
    expect(hook.result.current.titles).toHaveLength(12);
  });

  // A page number alone is not enough: two of the cases name page 2, but one denies a next page
  // and the other leaves `hasNextPage` out.
  it.each([
    ['the section says no next page', { hasNextPage: false, nextPage: 2 }],
    ['the section carries no paging', undefined],
    ['the paging is not sure', { nextPage: 2 }],
  ])('sends nothing when %s', async (_label, pagination) => {
    const hook = await renderRow(contentOf(titlesOf(1, 5), pagination));
    await signalEnd(hook, 2);
    expect(getSections).not.toHaveBeenCalled();
    expect(hook.result.current.titles).toHaveLength(5);
  });

  it('sends one request for end signals that come while one is in flight', async () => {
    let settle: (body: unknown) => void = () => {};
    // The promise hands over its resolver when the request is made, so `settle` does nothing until
    // the end has been signalled.
    getSections.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
    const hook = await renderRow(contentOf(titlesOf(1, 5), { hasNextPage: true, nextPage: 2 }));

    await signalEnd(hook, 3);
    expect(getSections).toHaveBeenCalledTimes(1);
    // Three signals add one page, 5 + 5 = 10 titles; an answer appended per signal would give 20.
    await act(async () => settle(answer(titlesOf(6, 5))));
    expect(hook.result.current.titles).toHaveLength(10);
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the answer has no section', () => Promise.resolve({ data: [] })],
    [
      'the section has no paging record',
      () => Promise.resolve({ data: [{ content: { data: [] } }] }),
    ],
    ['the answer is no feed page', () => Promise.resolve('<html>')],
  ])('keeps what it shows when %s, and asks for the same page again', async (_label, fails) => {
    // One-time answers are used in order: the failure meets the first signal and the good page the
    // second.
    getSections
      .mockImplementationOnce(fails)
      .mockResolvedValueOnce(answer(titlesOf(6, 5), { hasNextPage: false }));
    const hook = await renderRow(contentOf(titlesOf(1, 5), { hasNextPage: true, nextPage: 2 }));

    await signalEnd(hook);
    expect(hook.result.current.titles).toHaveLength(5);
    await signalEnd(hook);
    // Page 2 twice shows two things: the failure left the paging as it was, and it released the
    // in-flight mark, without which the second signal would be ignored.
    expect(requestedPages(getSections)).toEqual([2, 2]);
    expect(hook.result.current.titles).toHaveLength(10);
  });

  it('starts over from a section fetched again, dropping an answer meant for the old one', async () => {
    let settle: (body: unknown) => void = () => {};
    getSections.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
    const hook = await renderRow(contentOf(titlesOf(1, 5), { hasNextPage: true, nextPage: 2 }));
    await signalEnd(hook);

    // Equal values in a new object, as a refetch would give. The hook compares by reference, so
    // this counts as a new section content.
    const refetched = contentOf(titlesOf(1, 5), { hasNextPage: true, nextPage: 2 });
    await hook.rerender({ source: refetched });
    // The late answer belongs to the earlier content object, so neither its titles nor its page 3
    // may enter the row that has started over.
    await act(async () => settle(answer(titlesOf(6, 5), { hasNextPage: true, nextPage: 3 })));
    expect(hook.result.current.titles.map((t) => t._id)).toEqual(titlesOf(1, 5).map((t) => t._id));

    getSections.mockResolvedValueOnce(answer(titlesOf(6, 5)));
    await signalEnd(hook);
    expect(requestedPages(getSections)).toEqual([2, 2]);
    // Counting distinct ids catches a page appended twice, which a plain length of 10 could hide.
    expect(new Set(hook.result.current.titles.map((t) => t._id)).size).toBe(10);
  });

  // The whole string is compared, so the order of the parameters counts too. The two queries
  // differ just in `content_list_fields[8]`, and `content_list_page=2` comes from the paging given
  // below.
  it.each([
    [
      'with the offering type',
      true,
      'page=1&limit=1&id=s1&fields[0]=name&fields[1]=type&content_list=true&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster&content_list_fields[3]=thumbnail&content_list_fields[4]=trailer_source_link&content_list_fields[5]=trailer_source_type&content_list_fields[6]=type&content_list_fields[7]=u_age&content_list_fields[8]=content_offering_type&content_list_page=2&content_list_limit=5',
    ],
    [
      'without it (the plain poster row)',
      false,
      'page=1&limit=1&id=s1&fields[0]=name&fields[1]=type&content_list=true&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster&content_list_fields[3]=thumbnail&content_list_fields[4]=trailer_source_link&content_list_fields[5]=trailer_source_type&content_list_fields[6]=type&content_list_fields[7]=u_age&content_list_page=2&content_list_limit=5',
    ],
  ])('asks for further titles %s, byte for byte', async (_label, withOffering, query) => {
    getSections.mockResolvedValueOnce(answer([]));
    const hook = await renderRow(
      contentOf(titlesOf(1, 5), { hasNextPage: true, nextPage: 2 }),
      withOffering,
    );
    await signalEnd(hook);
    expect(getSections).toHaveBeenCalledWith(query);
  });
});
