/*
 * Runs the paging hook inside a real FlatList, with page requests that stay open until the test
 * answers them. Each test mounts the list, which asks page 1, then alternates answers with faked
 * layout and content sizes and compares the pages asked so far. The order matters: an answer goes
 * to the newest request, so it must come after that request was made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { usePaging, type PageOutcome } from './usePaging';

type Answer = { resolve: (outcome: PageOutcome) => void; page: number };

/** A list paged by hand: each page request waits until the test answers it. */
function PagedList({ asked }: { asked: Answer[] }) {
  const [items, setItems] = useState<number[]>([]);
  const load = useCallback(
    (page: number) =>
      new Promise<PageOutcome>((resolve) => {
        asked.push({
          page,
          resolve: (outcome) => {
            // Only a number adds rows. A failure (null) leaves the list as it was but still
            // settles the request, so the hook learns of it.
            if (typeof outcome === 'number') {
              setItems((shown) => [...shown, ...Array.from({ length: outcome }, (_, i) => i)]);
            }
            resolve(outcome);
          },
        });
      }),
    [asked],
  );
  const paging = usePaging(load, 'key');
  return (
    <FlatList
      testID="list"
      data={items}
      renderItem={({ index }) => <Text>{`row ${index}`}</Text>}
      onEndReached={paging.endReached}
      {...paging.listProps}
    />
  );
}

async function answer(asked: Answer[], outcome: PageOutcome) {
  // Async act lets the hook's promise callbacks and the redraw finish before the test goes on.
  await act(async () => asked[asked.length - 1].resolve(outcome));
}

/** Measures the list and waits until its sizes have settled. */
async function measure(view: number, content: number) {
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: view } } });
  fireEvent(list, 'contentSizeChange', 300, content);
  // Longer than the 100 ms the hook waits for sizes to settle, so a fill that is due has been
  // asked by the time this returns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

describe('a paged list on screen', () => {
  it('asks the next pages while its content is shorter than its view, until the list ends', async () => {
    const asked: Answer[] = [];
    render(<PagedList asked={asked} />);
    await answer(asked, 5);
    await measure(600, 250);
    // Page 1 came from mounting; content of 250 in a view of 600 then asked for page 2.
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    // While page 2 loads, another short measure asks nothing.
    await measure(600, 260);
    expect(asked).toHaveLength(2);
    await answer(asked, 5);
    await measure(600, 500);
    await answer(asked, 0);
    await measure(600, 500);
    // Content of 500 is still shorter than 600, but the answer of 0 entries ended the list, so no
    // page 4 is asked.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it('stops asking once the content fills the view', async () => {
    const asked: Answer[] = [];
    render(<PagedList asked={asked} />);
    await answer(asked, 10);
    await measure(600, 900);
    expect(asked).toHaveLength(1);
  });

  it('asks a failed page again at the end of the list, not in a loop on its own', async () => {
    const asked: Answer[] = [];
    render(<PagedList asked={asked} />);
    await answer(asked, null);
    await measure(600, 0);
    // Content of 0 is shorter than the view, yet the failed page is not repeated by measuring
    // alone.
    expect(asked).toHaveLength(1);
    fireEvent(screen.getByTestId('list'), 'endReached');
    // Reaching the end asks page 1 a second time rather than page 2, since the failure did not
    // count as a page.
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
    await answer(asked, 3);
    expect(screen.getByText('row 2')).toBeTruthy();
  });
});
