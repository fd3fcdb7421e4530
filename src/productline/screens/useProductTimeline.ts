import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useMounted } from '../../components/useMounted';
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

type Grade = VELMORATimelineGradeRecord;
type Category = VELMORATimelineCategoryRecord;

export const FIRST_PAGE: TimelineParams = { page: 0, limit: 10, gradeID: '', categoryID: '' };

/** Sheet contents: 1 help, 2 menu, 3 grades, 4 categories. */
export type SheetView = 1 | 2 | 3 | 4;

/**
 * The product timeline's loads and filters. One page request runs at a time: the page moves on
 * with its answer, and every answer, also a failed one, ends the loading view.
 */
export function useProductTimeline() {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const mounted = useMounted();
  const locale = useSelector((state: RootState) => state.setting.language?.locale);
  const posts = useSelector((state: RootState) => state.VELMORATimeline.posts);
  const store = useStore<RootState>();

  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(true);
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

  const params = useRef<TimelineParams>(FIRST_PAGE);
  const inFlight = useRef(false);
  // A newer filter makes the answers of older requests stale for the screen's own state.
  const generation = useRef(0);

  const load = useCallback(
    (next: TimelineParams) => {
      params.current = next;
      inFlight.current = true;
      const mine = ++generation.current;
      dispatch(getVELMORATimeline(next)).then((reply) => {
        if (!mounted.current || mine !== generation.current) return;
        inFlight.current = false;
        setLoading(false);
        if (reply.ok && reply.body.data?.length === 0) setHasMore(false);
      });
    },
    [dispatch, mounted],
  );

  useEffect(() => {
    load(FIRST_PAGE);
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
  useEffect(() => {
    let taken = store.getState().VELMORATimeline.category;
    return store.subscribe(() => {
      const next = store.getState().VELMORATimeline.category;
      if (next === taken) return;
      taken = next;
      if (!listOfGrade(next, chosenGrade.current)) return;
      setCategory(next);
      setSelectedCategoryItem(next[0]);
      setSelectedCategory(displayName(next[0], chosenLocale.current));
    });
  }, [store]);

  const endReached = () => {
    if (!hasMore || inFlight.current || loading) return;
    load({ ...params.current, page: params.current.page + 1 });
  };

  const refresh = () => {
    setLoading(true);
    setHasMore(true);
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
    setHasMore(true);
    setClickOptGrade(true);
    const mine = ++generation.current;
    dispatch(getCategoryByID(item.id)).then((reply) => {
      if (!mounted.current || mine !== generation.current) return;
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
      const categoryID = ok && list[0].id !== undefined ? list[0].id : '';
      load({ ...params.current, page: 0, gradeID: item.id ?? '', categoryID });
    });
  };

  const chooseCategory = (item: Category) => {
    setSelectedCategory(displayName(item, locale));
    setSelectedCategoryItem(item);
    setLoading(true);
    setHasMore(true);
    load({ ...params.current, page: 0, categoryID: item.id ?? '' });
  };

  const chooseWholeGrade = () => {
    setSelectedCategory(t('DUN_INCLUDE_CATEGORY'));
    setHasMore(true);
    load({ ...params.current, page: 0, categoryID: '' });
  };

  return {
    posts,
    loading,
    hasMore,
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
    endReached,
    refresh,
    chooseGrade,
    chooseCategory,
    chooseWholeGrade,
  };
}

export type ProductTimeline = ReturnType<typeof useProductTimeline>;
