/*
 * Checks both directions of the watch history without a network: the body built for a position
 * report, and the parsing of an answer. Reports must leave out episode numbers that are null or 0
 * and keep a fixed field order. Parsing forgives wrong fields and entries, but throws when the
 * body as a whole is no history answer.
 */
import { MalformedAnswerError } from '@/api/client/answerSchema';
import { historyUpdateBody } from './HistoryApi';
import { parseHistoryPage } from './schemas';

describe('history reports', () => {
  const report = {
    content_id: 'c1',
    completed: false,
    currentTime: 42,
    duration: 600,
    type: 'movie',
    current_episode: null,
  };

  it.each([
    ['a single title', {}, {}],
    [
      'an episode',
      { season_number: 2, episode_number: 3 },
      { episode_number: 3, season_number: 2 },
    ],
    ['zero numbers', { season_number: 0, episode_number: 0 }, {}],
    ['null numbers', { season_number: null, episode_number: null }, {}],
  ])('of %s carry only the numbers that are set', (_label, numbers, expected) => {
    const body = historyUpdateBody({ ...report, ...numbers });
    // toEqual ignores the order of keys, so the order needs its own check on the key list.
    expect(body).toEqual({ ...report, ...expected });
    // The service reads the fields in this order.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'content_id',
      'completed',
      'currentTime',
      'duration',
      'type',
      'current_episode',
    ]);
  });
});

describe('history answers', () => {
  it('read a wrong-typed field as missing and drop entries that are not records', () => {
    const page = parseHistoryPage({
      data: [
        { content: { _id: 'c1', name: 7 }, currentTime: '12', duration: 100, completed: 'yes' },
        'junk',
        null,
      ],
    });
    // The text '12' is not converted to a number; it reads as missing, and its entry stays in the
    // list.
    expect(page.data).toEqual([
      {
        content: expect.objectContaining({ _id: 'c1', name: undefined }),
        currentTime: undefined,
        duration: 100,
        completed: undefined,
        current_episode: undefined,
        season_number: undefined,
        episode_number: undefined,
      },
    ]);
  });

  it('without a list are an empty history', () => {
    expect(parseHistoryPage({}).data).toEqual([]);
  });

  // The empty list is the subtle case: the schema alone would take it for a record without data,
  // thus an empty history.
  it.each([
    ['a list of the wrong type', { data: 'none' }],
    ['a text', '<html>'],
    ['a list', []],
    ['nothing', null],
  ])('that are %s are a service error', (_label, body) => {
    expect(() => parseHistoryPage(body)).toThrow(MalformedAnswerError);
  });
});
