/*
 * Loads the posts of a timeline page by page and narrows them by grade and category. The filter
 * lives in the params ref; load replaces it, makes older answers stale and restarts the paging,
 * which gets its pages from showPage. Choosing a grade takes two steps: its categories are fetched
 * first, then the posts of the first one. The posts are read from the store, while lists, choices
 * and loading flags are the hook's own state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLatestCall } from '../../components/useLatestCall';
import { useMounted } from '../../components/useMounted';
import { usePaging } from '../../components/usePaging';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import type {
  SupportQuestionRecord,
  VELMORATimelineCategoryRecord,
  VELMORATimelineGradeRecord,
} from '../productlineRecords';
import { displayName, listOfGrade } from '../timelineRules';
import {
  getAllSupportQuestions,
  getCategoryByID,
  getGrade,
  getVELMORATimeline,
  type TimelineParams,
} from '../velmoraTimelineActions';
import { useNewCategoryList } from './useNewCategoryList';

type Grade = VELMORATimelineGradeRecord;
type Category = VELMORATimelineCategoryRecord;

/**
 * The filter the hook starts with and refresh returns to. Later filters spread the held params, so
 * the limit of 10 is carried along.
 */
export const FIRST_PAGE: TimelineParams = { page: 0, limit: 10, gradeID: '', categoryID: '' };

/** Sheet contents: 1 help, 2 menu, 3 grades, 4 categories. */
export type SheetView = 1 | 2 | 3 | 4;

/**
 * The product timeline's loads and filters. Its pages follow the shared paging rule, and every
 * answer, also a failed one, ends the loading view.
 */
export function useProductTimeline() {
  const dispatch = useDispatch<AppDispatch>();
  const { t, locale } = useTranslation();
  const mounted = useMounted();
  const posts = useSelector((state: RootState) => state.VELMORATimeline.posts);

  const [loading, setLoading] = useState(true);
  const [grade, setGrade] = useState<Grade[]>([]);
  const [selectedGrade, setSelectedGrade] = useState('');
  const [selectedGradeItem, setSelectedGradeItem] = useState<Grade>({});
  const [disableBtnCategory, setDisableBtnCategory] = useState(true);
  const [category, setCategory] = useState<Category[]>([]);
  const [loadCategory, setLoadCategory] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState('');
  const [selectedCategoryItem, setSelectedCategoryItem] = useState<Category>({});
  const [clickOptGrade, setClickOptGrade] = useState(false);
  const [questions, setQuestions] = useState<SupportQuestionRecord[]>([]);
  const [sheetView, setSheetView] = useState<SheetView>(1);

  // The filter of the pages; the server counts its pages from 0.
  const params = useRef<TimelineParams>(FIRST_PAGE);
  // A chosen grade whose categories are on their way: no page is asked until they are there.
  const gradePending = useRef(false);
  // A newer filter makes the answers of older requests stale for the screen's own state.
  const filter = useLatestCall();

  const showPage = useCallback(
    async (page: number) => {
      // Joins the filter in force without starting a new one, so several pages of the same filter
      // stay valid side by side; begin, in load and chooseGrade, is what makes them stale.
      const current = filter.join();
      if (gradePending.current) return 'stale' as const;
      // Paging counts from 1 and the server from 0: page 1 asks for 0, page 3 for 2. The page held
      // in params is overridden here.
      const reply = await dispatch(
        getVELMORATimeline({ ...params.current, page: page - 1 }, { isCurrent: current }),
      );
      // Tested before the loading view is ended, because that view now belongs to the newer
      // filter, whose answer is still on its way.
      if (!current()) return 'stale' as const;
      setLoading(false);
      // The number of rows goes back to the paging. A failed answer gives null, which differs from
      // the 0 of an empty page.
      return reply.ok && Array.isArray(reply.body.data) ? reply.body.data.length : null;
    },
    [dispatch, filter],
  );
  const paging = usePaging(showPage, null);
  const { restart } = paging;

  const load = useCallback(
    (next: TimelineParams) => {
      // Filter and pending mark must be settled before restart, since showPage reads both: with
      // gradePending still true it would answer stale and ask for nothing.
      params.current = next;
      gradePending.current = false;
      filter.begin();
      restart();
    },
    [filter, restart],
  );

  // The two requests are independent: if one fails, its list stays empty and the other is not held
  // up.
  useEffect(() => {
    dispatch(getGrade()).then((reply) => {
      if (mounted.current && reply.ok && Array.isArray(reply.body.data)) setGrade(reply.body.data);
    });
    dispatch(getAllSupportQuestions())
      .then((reply) => {
        const list = reply.body?.data;
        if (mounted.current && reply.ok && Array.isArray(list)) setQuestions(list);
      })
      .catch((error: unknown) => console.log(error));
  }, [dispatch, load, mounted]);

  // A category list loaded elsewhere (the post form) for the grade chosen here becomes this
  // screen's list, with its first entry chosen; the posts are not loaded again. Only a new list
  // in the store counts, never a render.
  const chosenGrade = useRef<Grade>({});
  const chosenLocale = useRef(locale);
  useEffect(() => {
    chosenGrade.current = selectedGradeItem;
    chosenLocale.current = locale;
  }, [selectedGradeItem, locale]);
  useNewCategoryList((next) => {
    // The lines below use next[0] without a check, so this test has to let only non-empty lists
    // pass.
    if (!listOfGrade(next, chosenGrade.current)) return;
    setCategory(next);
    setSelectedCategoryItem(next[0]);
    setSelectedCategory(displayName(next[0], chosenLocale.current));
  });

  const refresh = () => {
    setLoading(true);
    setSelectedGrade('');
    setSelectedGradeItem({});
    setDisableBtnCategory(true);
    load(FIRST_PAGE);
  };

  const chooseGrade = (item: Grade) => {
    setSelectedGrade(displayName(item, locale));
    setSelectedGradeItem(item);
    setDisableBtnCategory(false);
    setLoadCategory(true);
    setLoading(true);
    setClickOptGrade(true);
    // Makes the pages of the former filter stale at once, not only when the categories arrive;
    // otherwise a late page of the old filter could end the loading view. From here gradePending
    // holds back new pages until load clears it.
    const current = filter.begin();
    gradePending.current = true;
    dispatch(getCategoryByID(item.id)).then((reply) => {
      // With quick taps on grades A and B, the begin for B makes this false for A, so A's
      // categories are dropped even if they arrive last.
      if (!current()) return;
      setLoadCategory(false);
      const list = reply.ok && Array.isArray(reply.body.data) ? reply.body.data : [];
      const ok = list.length > 0;
      if (ok) {
        setCategory(list);
        setSelectedCategoryItem(list[0]);
        setSelectedCategory(displayName(list[0], locale));
      } else {
        setCategory([]);
        setSelectedCategoryItem({});
      }
      // A grade 3 with categories 7 and 8 loads posts with gradeID 3 and categoryID 7. Without
      // categories, or after a failed reply, categoryID is left blank and the posts are asked for
      // by the grade.
      const categoryID = ok && list[0].id !== undefined ? list[0].id : '';
      load({ ...params.current, page: 0, gradeID: item.id ?? '', categoryID });
    });
  };

  const chooseCategory = (item: Category) => {
    setSelectedCategory(displayName(item, locale));
    setSelectedCategoryItem(item);
    setLoading(true);
    // The grade comes along from the held params; only the category changes, and the pages start
    // over at 0.
    load({ ...params.current, page: 0, categoryID: item.id ?? '' });
  };

  // Blanks the category and keeps the grade of the held params, so the posts of all the grade's
  // categories are asked for under one label.
  const chooseWholeGrade = () => {
    setSelectedCategory(t('DUN_INCLUDE_CATEGORY'));
    load({ ...params.current, page: 0, categoryID: '' });
  };

  return {
    posts,
    loading,
    hasMore: paging.hasMore,
    listProps: paging.listProps,
    grade,
    selectedGrade,
    selectedGradeItem,
    disableBtnCategory,
    category,
    loadCategory,
    selectedCategory,
    selectedCategoryItem,
    clickOptGrade,
    questions,
    sheetView,
    setSheetView,
    endReached: paging.endReached,
    refresh,
    chooseGrade,
    chooseCategory,
    chooseWholeGrade,
  };
}

/**
 * Derived from the hook, so components that take the whole timeline follow its return value
 * without a second list of fields to keep in step.
 */
export type ProductTimeline = ReturnType<typeof useProductTimeline>;
