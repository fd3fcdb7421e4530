/*
 * Replays scripts of paging events from the initial state, with no list or server involved. Each
 * table row gives the events, the pages that must be asked for in that order, and the part of the
 * final state that matters. The scripts leave out generations: the runner adds them, so a row only
 * says whether an answer belongs to the latest request or to the one before it.
 */
import { initialPaging, nextPaging, type Paging, type PagingEvent } from './paging';

/**
 * A bare name is an event without data; a pair is an answer with its number of entries, null for a
 * failed one. Answers have to be pairs: the bare string 'answer' would carry no generation and
 * move nothing.
 */
type Step = PagingEvent['type'] | ['answer', number | null] | ['stale', number | null];

/** Runs the events from the start; answers go to the latest request unless marked stale. */
function run(steps: Step[]) {
  let state: Paging = initialPaging;
  const asked: number[] = [];
  // The generation that was current just before the latest request. With fetch (1), an answer,
  // fetch (2) and restart (3) it is 2, so a stale answer carries 2 while the state is at 3, and is
  // dropped.
  let previous = 0;
  for (const step of steps) {
    let event: PagingEvent;
    if (typeof step === 'string') event = { type: step } as PagingEvent;
    else {
      const generation = step[0] === 'stale' ? previous : state.generation;
      event = { type: 'answer', generation, count: step[1] };
    }
    const before = state.generation;
    const next = nextPaging(state, event);
    state = next.state;
    // Events that ask for nothing leave both the list of pages and the stale generation as they
    // were.
    if (next.request) {
      previous = before;
      asked.push(next.request.page);
    }
  }
  return { asked, state };
}

describe('paging of a list', () => {
  it.each<[string, Step[], number[], Partial<Paging>]>([
    ['the first fetch asks for page 1', ['fetch'], [1], { loading: true }],
    ['a fetch while one is under way asks nothing', ['fetch', 'fetch'], [1], { loading: true }],
    [
      'a short page does not end the paging',
      ['fetch', ['answer', 3], 'fetch'],
      [1, 2],
      { page: 2, hasMore: true },
    ],
    [
      'an empty page ends the paging',
      ['fetch', ['answer', 10], 'fetch', ['answer', 0], 'fetch'],
      [1, 2],
      { page: 2, hasMore: false, loading: false },
    ],
    [
      'a failed page is asked again at the next end of the list, never skipped',
      ['fetch', ['answer', 10], 'fetch', ['answer', null], 'fetch'],
      [1, 2, 2],
      { page: 2, hasMore: true, loading: true, failed: false },
    ],
    [
      'a short first page fills the view until the list ends',
      ['fetch', ['answer', 3], 'fill', ['answer', 3], 'fill', ['answer', 0], 'fill'],
      [1, 2, 3],
      { page: 3, hasMore: false, loading: false },
    ],
    ['a short view asks nothing while a page loads', ['fetch', 'fill', 'fill'], [1], {}],
    [
      'a short view does not repeat a failed page on its own',
      ['fetch', ['answer', null], 'fill', 'fill'],
      [1],
      { page: 1, loading: false, failed: true },
    ],
    [
      'a failed page asked again moves on with its entries',
      ['fetch', ['answer', null], 'fetch', ['answer', 4], 'fill'],
      [1, 1, 2],
      { page: 2, loading: true },
    ],
    [
      'a pull after the end starts again from page 1',
      ['fetch', ['answer', null], 'refresh'],
      [1, 1],
      { page: 1, hasMore: true, loading: true },
    ],
    [
      'a pull while a page loads asks nothing; that answer moves on to page 2',
      ['fetch', 'refresh', ['answer', 10]],
      [1],
      { page: 2, loading: false },
    ],
    [
      'a change of class asks for page 1 even while a page loads',
      ['fetch', ['answer', 10], 'fetch', 'restart'],
      [1, 2, 1],
      { page: 1, loading: true },
    ],
    [
      'the answer to a request a change of class overtook moves nothing',
      ['fetch', ['answer', 10], 'fetch', 'restart', ['stale', 10]],
      [1, 2, 1],
      { page: 1, loading: true },
    ],
  ])('%s', (_name, steps, asked, state) => {
    const result = run(steps);
    expect(result.asked).toEqual(asked);
    // Compares just the fields a row names, while the pages above must match exactly, so one
    // request too many fails the row.
    expect(result.state).toMatchObject(state);
  });
});
