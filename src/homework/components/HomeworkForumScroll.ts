// The forum lies inside its screen's scrolling body: the screen reports the end of the body, pulls
// to refresh and the body's sizes, and the forum listens while it is shown.
import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagingListProps } from '../../components/usePaging';

type Listener = () => void;

export interface ForumScrollEvents {
  onEnd(listener: Listener): () => void;
  onRefresh(listener: Listener): () => void;
  /** The body's sizes; the latest ones are handed over at once. */
  onSizes(listener: PagingListProps): () => void;
}

/** How close to the end (in screen heights) counts as reaching it. */
const END_THRESHOLD = 0.5;

export function reachedEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  const remaining = contentSize.height - (contentOffset.y + layoutMeasurement.height);
  return remaining <= layoutMeasurement.height * END_THRESHOLD;
}

function makeForumScroll() {
  const end = new Set<Listener>();
  const refresh = new Set<Listener>();
  const sizes = new Set<PagingListProps>();
  let layout: LayoutChangeEvent | null = null;
  let content: [number, number] | null = null;
  const subscribe =
    <L>(set: Set<L>) =>
    (listener: L) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  const emit = (set: Set<Listener>) => set.forEach((listener) => listener());
  const events: ForumScrollEvents = {
    onEnd: subscribe(end),
    onRefresh: subscribe(refresh),
    onSizes: (listener) => {
      if (layout) listener.onLayout(layout);
      if (content) listener.onContentSizeChange(...content);
      return subscribe(sizes)(listener);
    },
  };
  return {
    events,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reachedEnd(event.nativeEvent)) emit(end);
    },
    refresh: () => emit(refresh),
    onLayout: (event: LayoutChangeEvent) => {
      layout = { nativeEvent: { layout: { ...event.nativeEvent.layout } } } as LayoutChangeEvent;
      sizes.forEach((listener) => listener.onLayout(event));
    },
    onContentSizeChange: (width: number, height: number) => {
      content = [width, height];
      sizes.forEach((listener) => listener.onContentSizeChange(width, height));
    },
  };
}

/** One set of listeners for the life of the screen. */
export function useForumScroll() {
  return useState(makeForumScroll)[0];
}
