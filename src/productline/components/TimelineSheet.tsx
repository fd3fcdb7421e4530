/*
 * Connects the timeline's state to a bottom sheet and picks what the sheet shows from `sheetView`.
 * A rising request number opens it through a ref. Steps within the sheet change `sheetView` and
 * leave it up, while final choices hide it and then navigate or update the timeline. The timeline
 * object owns the data and the selection; this component holds just the ref.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import type { ProductTimeline } from '../screens/useProductTimeline';
import { HelpSheetContent } from './HelpSheetContent';
import { CategoryList, GradeList, TimelineMenu } from './TimelineMenuSheet';
import { isEditor } from '../../core/roles';

interface Props {
  /** Counts the requests to open: each new one slides the sheet up, also on its first mount. */
  openRequest: number;
  /**
   * Supplies both the data shown and the functions that change it, so the sheet and its owner work
   * on the same selection.
   */
  timeline: ProductTimeline;
  navigation: RouteHandle;
}

/** The product timeline's sheet: help, the menu, the grades or the categories. */
export function TimelineSheet({ openRequest, timeline, navigation }: Props) {
  const { code, locale } = useTranslation();
  // With no profile in the store, isEditor receives undefined as the role.
  const editor = useSelector((state: RootState) => isEditor(state.profile?.ROLE));
  const sheet = useRef<BottomSheetHandle>(null);
  // Effects run after mounting, when the ref is already set, so a first request of 1 opens the
  // sheet at once; 0 means none yet. Going from 1 to 2 opens it again after the user has closed
  // it, while a render with the same number does not.
  useEffect(() => {
    if (openRequest > 0) sheet.current?.setModalVisible(true);
  }, [openRequest]);
  // The sheet is told to hide before the action runs, so it does not stay up over the screen being
  // opened. The action does not wait for the hiding to finish.
  const hideThen = (go: () => void) => {
    sheet.current?.hide();
    go();
  };

  let sheetContent: ReactNode;
  // 1 is the help, 2 the menu and 3 the grades. Any other value shows the categories, for which
  // the menu sets 4, so the sheet is never without content.
  switch (timeline.sheetView) {
    case 1:
      sheetContent = (
        <HelpSheetContent
          questions={timeline.questions}
          code={code}
          onChoose={(item) => hideThen(() => goToRoute(navigation, 'VelmoraSupportForm', { item }))}
        />
      );
      break;
    case 2:
      // The grade and category buttons just switch the view, without hideThen, because the user
      // goes on choosing in the same sheet. The post form receives the current grade and category
      // records, so it can start from the selection.
      sheetContent = (
        <TimelineMenu
          selectedGrade={timeline.selectedGrade}
          gradeChosen={!timeline.disableBtnCategory}
          category={timeline.category}
          loadCategory={timeline.loadCategory}
          selectedCategory={timeline.selectedCategory}
          editor={editor}
          onGrades={() => timeline.setSheetView(3)}
          onCategories={() => timeline.setSheetView(4)}
          onCreatePost={() =>
            hideThen(() =>
              goToRoute(navigation, 'CreatePost', {
                refresh: false,
                postSelectedGrade: timeline.selectedGradeItem,
                postSelectedCategory: timeline.selectedCategoryItem,
                clickOptGrade: timeline.clickOptGrade,
                updateData: '',
              }),
            )
          }
          onAbout={() => hideThen(() => goToRoute(navigation, 'AboutUs'))}
        />
      );
      break;
    case 3:
      // The sheet is hidden first, then the whole grade record goes to the timeline.
      sheetContent = (
        <GradeList
          grade={timeline.grade}
          locale={locale}
          onChoose={(item) => hideThen(() => timeline.chooseGrade(item))}
        />
      );
      break;
    default:
      sheetContent = (
        <CategoryList
          category={timeline.category}
          locale={locale}
          onChoose={(item) => hideThen(() => timeline.chooseCategory(item))}
          onWholeGrade={() => hideThen(timeline.chooseWholeGrade)}
        />
      );
  }

  return <BottomSheet ref={sheet}>{sheetContent}</BottomSheet>;
}
