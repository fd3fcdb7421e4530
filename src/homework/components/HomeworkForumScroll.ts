// The forum lies inside its screen's scrolling body: the screen reports the end of the body and
// pulls to refresh, and the forum listens while it is shown.
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Listener = () => void;

export interface ForumScrollEvents {
  onEnd(listener: Listener): () => void;
  onRefresh(listener: Listener): () => void;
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
  const subscribe = (set: Set<Listener>) => (listener: Listener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const emit = (set: Set<Listener>) => set.forEach((listener) => listener());
  const events: ForumScrollEvents = { onEnd: subscribe(end), onRefresh: subscribe(refresh) };
  return {
    events,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reachedEnd(event.nativeEvent)) emit(end);
    },
    refresh: () => emit(refresh),
  };
}

/** One set of listeners for the life of the screen. */
export function useForumScroll() {
  return useState(makeForumScroll)[0];
}
