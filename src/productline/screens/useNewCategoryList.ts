import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/types';
import type { VELMORATimelineCategoryRecord } from '../productlineRecords';

/** Hands over each new category list the store takes: only a new list counts, never a render. */
export function useNewCategoryList(onNew: (list: VELMORATimelineCategoryRecord[]) => void) {
  const store = useStore<RootState>();
  const latest = useRef(onNew);
  useEffect(() => {
    latest.current = onNew;
  });
  useEffect(() => {
    let taken = store.getState().VELMORATimeline.category;
    return store.subscribe(() => {
      const next = store.getState().VELMORATimeline.category;
      if (next === taken) return;
      taken = next;
      latest.current(next);
    });
  }, [store]);
}
