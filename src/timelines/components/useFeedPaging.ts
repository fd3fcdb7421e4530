import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../core/store/types';
import { getSchoolTimeline } from '../schoolTimelineActions';
import { usePaging } from '../../components/usePaging';

/** Pages the wall into the slice: at mount, at the end of the list, on a pull, on a new class. */
export function useFeedPaging(classId: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const load = useCallback(
    async (page: number) => {
      const reply = await dispatch(getSchoolTimeline(page));
      const posts = reply.ok ? reply.body?.data : undefined;
      return Array.isArray(posts) ? posts.length : null;
    },
    [dispatch],
  );
  return usePaging(load, classId);
}
