/*
 * Keeps the chosen grade and category of a form, together with the two lists they are picked from.
 * Categories arrive by two paths: the form's own request, whose reply fills the list, and new
 * lists in the store, which a chain of rules sorts out. Both share the rules ref: ownRequests
 * shuts the store path while a request of the form is out, and the flags set by editing and
 * deleting tell that path how to treat the next list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { confirmDelete } from '../../components/confirmDelete';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import type {
  VELMORATimelineCategoryRecord,
  VELMORATimelineGradeRecord,
} from '../productlineRecords';
import { displayName } from '../timelineRules';
import { deleteCategory, getCategoryByID, getGrade } from '../velmoraTimelineActions';
import { useNewCategoryList } from './useNewCategoryList';

type Grade = VELMORATimelineGradeRecord;
type Category = VELMORATimelineCategoryRecord;

export interface ChoiceParams {
  postSelectedGrade?: Grade;
  postSelectedCategory?: Category;
  clickOptGrade?: boolean;
  refresh?: boolean;
}

/**
 * An empty object stands for nothing chosen, so undefined and {} both count as empty. A record
 * with one key counts as chosen, even if that key holds undefined.
 */
const isEmpty = (record: object | undefined) => !record || Object.keys(record).length === 0;

/**
 * The post form's grade and category. Its category list follows the store's list by the list
 * rules, applied when the store replaces that list, never while drawing.
 */
export function useGradeCategoryChoice(params: ChoiceParams) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { locale } = useTranslation();
  const mounted = useMounted();
  // One deletion per category at a time: a second OK while it runs sends nothing.
  const { run: write } = useSingleFlight();

  // Opening: the timeline's grade and category when the store has grades, else the grade list.
  const [opening] = useState(() => {
    // Read with getState inside a state initializer, so the result of the first render is kept:
    // later grades in the store or changed params do not alter the opening.
    const stored = store.getState().VELMORATimeline.grade;
    const fromStore = stored.length > 0;
    // With stored grades there are three openings. A preset category with clickOptGrade loads the
    // categories and keeps the button off until a non-empty list is there; clickOptGrade without a
    // preset category turns the button on at once over an empty list; without clickOptGrade the
    // button stays off until a grade is chosen.
    const withCategory =
      fromStore && !isEmpty(params.postSelectedCategory) && !!params.clickOptGrade;
    return {
      stored,
      fromStore,
      withCategory,
      grade:
        fromStore && !isEmpty(params.postSelectedGrade) ? (params.postSelectedGrade ?? {}) : {},
      categoryEnabled: fromStore && !withCategory && !!params.clickOptGrade,
    };
  });
  const [grade, setGradeList] = useState<Grade[]>(opening.stored);
  const [category, setCategory] = useState<Category[]>([]);
  const [loadCategory, setLoadCategory] = useState(opening.withCategory);
  const [disableBtnCategory, setDisableBtnCategory] = useState(!opening.categoryEnabled);
  const [selectedGradeItem, setSelectedGradeItem] = useState<Grade>(opening.grade);
  const [selectedCategoryItem, setSelectedCategoryItem] = useState<Category>({});
  const [selectedCategoryName, setSelectedCategoryName] = useState('');
  const [gradeModel, setGradeModel] = useState(false);
  const [categoryModel, setCategoryModel] = useState(false);

  // What the list rules read when the store's list changes.
  const rules = useRef({
    deleteCat: false,
    gotoCreateCategory: false,
    refresh: false,
    postSelectedCategory: params.postSelectedCategory,
    clickOptGrade: params.clickOptGrade,
    chosenCategory: {} as Category,
    locale,
    ownRequests: 0,
  });
  // Copies the values into the ref so that callbacks outliving a render, such as
  // chooseCategoryRecord with its empty dependency list, read current ones. The two flags and
  // ownRequests are not copied: they change between renders and live in the ref alone.
  useEffect(() => {
    Object.assign(rules.current, {
      refresh: !!params.refresh,
      postSelectedCategory: params.postSelectedCategory,
      clickOptGrade: params.clickOptGrade,
      chosenCategory: selectedCategoryItem,
      locale,
    });
  }, [
    params.refresh,
    params.postSelectedCategory,
    params.clickOptGrade,
    selectedCategoryItem,
    locale,
  ]);

  // Record and shown name are set together, so they cannot drift apart. The name is kept as text
  // in the language of the moment of choosing.
  const chooseCategoryRecord = useCallback((item: Category | undefined) => {
    setSelectedCategoryItem(item ?? {});
    setSelectedCategoryName(item ? displayName(item, rules.current.locale) : '');
  }, []);

  useNewCategoryList((next) => {
    const r = rules.current;
    // The form's own category answer is taken by its own handler.
    if (r.ownRequests > 0) return;
    // The rules are tried in order and the first match ends the call. After a deletion the first
    // entry becomes the choice: if B is deleted from A, B, C, then A is chosen, even if C was
    // chosen before. The flag is used up by one list.
    if (r.deleteCat) {
      r.deleteCat = false;
      setCategory(next.length ? next : []);
      chooseCategoryRecord(next[0]);
      return;
    }
    // After editCategory, and with refresh in the params, the chosen category is looked up by id
    // in the new list, which also brings in its changed name. If it is gone, the first entry takes
    // its place.
    if (r.refresh && r.gotoCreateCategory) {
      setCategory(next.length ? next : []);
      // This return comes before the flag is cleared, so the list after an empty one still falls
      // under this rule.
      if (next.length === 0) {
        chooseCategoryRecord(undefined);
        return;
      }
      const same = next.find((entry) => sameId(entry.id, r.chosenCategory.id));
      chooseCategoryRecord(same ?? next[0]);
      r.gotoCreateCategory = false;
      return;
    }
    // For any other new list: an empty one changes nothing. With clickOptGrade and no preset
    // category the list is not taken over; the form goes back to no category, with the button on.
    if (next.length > 0) {
      if (isEmpty(r.postSelectedCategory) && r.clickOptGrade) {
        setCategory([]);
        setLoadCategory(false);
        setDisableBtnCategory(false);
        chooseCategoryRecord(undefined);
      } else {
        setCategory(next);
        chooseCategoryRecord(next[0]);
      }
    }
  });

  /** The categories of a grade, from the form's own request. */
  const loadCategories = useCallback(
    (gradeId: unknown, onList: (list: Category[]) => void, onNone: () => void) => {
      // A counter instead of a flag, because two requests overlap when a second grade is chosen
      // quickly; the store path opens again only when both replies are in. It goes up before the
      // dispatch, as the store may take the list before the reply is handled here.
      rules.current.ownRequests += 1;
      dispatch(getCategoryByID(gradeId)).then((reply) => {
        rules.current.ownRequests -= 1;
        if (!mounted.current) return;
        setLoadCategory(false);
        // A failed reply, a body without an array and an empty array all become an empty list, so
        // onNone handles the three alike.
        const list = reply.ok && Array.isArray(reply.body.data) ? reply.body.data : [];
        if (list.length > 0) {
          setCategory(list);
          onList(list);
        } else {
          setCategory([]);
          onNone();
        }
      });
    },
    [dispatch, mounted],
  );

  // The effect runs again when one of its dependencies changes, such as a new
  // postSelectedCategory; this mark keeps the opening load to a single run.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (opening.withCategory) {
      const presetCategory = params.postSelectedCategory;
      loadCategories(
        opening.grade.id,
        () => {
          // The preset category is chosen as it was handed over, not the first of the list. If no
          // categories come, neither line runs and the button stays off.
          chooseCategoryRecord(presetCategory);
          setDisableBtnCategory(false);
        },
        () => undefined,
      );
    } else if (!opening.fromStore) {
      dispatch(getGrade()).then((reply) => {
        if (mounted.current && reply.ok && Array.isArray(reply.body.data)) {
          setGradeList(reply.body.data);
        }
      });
    }
  }, [
    opening,
    dispatch,
    mounted,
    params.postSelectedCategory,
    loadCategories,
    chooseCategoryRecord,
  ]);

  const chooseGrade = (item: Grade) => {
    // Clears the edit mark, so that the next list from the store is not matched against a category
    // edited under the former grade.
    rules.current.gotoCreateCategory = false;
    setGradeModel(false);
    setSelectedGradeItem(item);
    setDisableBtnCategory(false);
    setLoadCategory(true);
    loadCategories(
      item.id,
      (list) => chooseCategoryRecord(list[0]),
      () => chooseCategoryRecord(undefined),
    );
  };

  const chooseCategory = (item: Category) => {
    setCategoryModel(false);
    chooseCategoryRecord(item);
  };

  const editCategory = () => {
    setCategoryModel(false);
    rules.current.gotoCreateCategory = true;
  };

  const askDeleteCategory = (item: Category) => {
    confirmDelete(
      displayName(item, locale),
      () =>
        void write(async () => {
          // Set before the dispatch, because the store may take the shortened list while the reply
          // is still awaited. A failure takes the flag back; otherwise the next unrelated list
          // would be handled as the result of a deletion.
          rules.current.deleteCat = true;
          const reply = await dispatch(deleteCategory(item.id));
          if (reply.ok) {
            // Only the sheet needs the form to be still there; the toast is shown even after the
            // form was left.
            if (mounted.current) setCategoryModel(false);
            showToast('success', 'DELETED_SUCCESS_MESSAGE');
          } else {
            rules.current.deleteCat = false;
            showToast('danger', 'RETRIEVE_DATA_ERROR_MESSAGE');
          }
        }, String(item.id)),
    );
  };

  /** After a saved post: no grade and no category chosen; the lists stay. */
  const clearChoice = () => {
    setSelectedGradeItem({});
    chooseCategoryRecord(undefined);
  };

  return {
    grade,
    category,
    loadCategory,
    disableBtnCategory,
    selectedGradeItem,
    selectedGrade: isEmpty(selectedGradeItem) ? '' : displayName(selectedGradeItem, locale),
    selectedCategoryItem,
    selectedCategory: selectedCategoryName,
    gradeModel,
    categoryModel,
    setGradeModel,
    setCategoryModel,
    chooseGrade,
    chooseCategory,
    editCategory,
    askDeleteCategory,
    clearChoice,
  };
}
