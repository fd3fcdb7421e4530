import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { LoadingImage } from '../../components/LoadingImage';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { setApp } from '../../core/actions/appActions';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { HelpSheetContent } from '../components/HelpSheetContent';
import { CategoryList, GradeList, TimelineMenu } from '../components/TimelineMenuSheet';
import { VELMORATimelinePostCard } from '../components/VELMORATimelinePostCard';
import { useProductTimeline, type SheetView } from './useProductTimeline';

const SHEET_DELAY_MS = 200;

function BarButton({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.barButton} onPress={onPress}>
      {icon}
      <Text style={styles.barText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The public product timeline: pages of posts by grade and category, the menu and help sheets. */
export function VELMORATimelineScreen({ navigation }: { navigation: RouteHandle }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const window = useWindowDimensions();
  const userLoggedIn = useSelector((state: RootState) => state.authentication.userLoggedIn);
  const code = useSelector((state: RootState) => state.setting.language?.code);
  const locale = useSelector((state: RootState) => state.setting.language?.locale);
  const editor = useSelector((state: RootState) => sameId(state.profile?.ROLE, 7));
  const timeline = useProductTimeline();
  const sheet = useRef<BottomSheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openSheet = (view: SheetView) => {
    timeline.setSheetView(view);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => sheet.current?.setModalVisible(true), SHEET_DELAY_MS);
  };
  const hideThen = (go: () => void) => {
    sheet.current?.hide();
    go();
  };

  const header = (
    <View style={styles.header}>
      <Text
        accessibilityRole="link"
        style={styles.title}
        onPress={() => goToRoute(navigation, 'AboutUs')}
      >
        {t('VELMORA_TIMELINE')}
      </Text>
    </View>
  );

  let sheetContent: ReactNode;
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

  return (
    <ScreenFrame>
      <View style={styles.fill}>
        {timeline.loading ? (
          <LoadingImage />
        ) : (
          <FlatList
            data={timeline.posts}
            keyExtractor={(post, index) => `00${String(post.id ?? index)}`}
            renderItem={({ item }) => (
              <VELMORATimelinePostCard data={item} navigation={navigation} />
            )}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <View style={[styles.empty, { height: window.height }]}>
                <Text style={styles.emptyText}>{t('DATA_NOT_AVAILABLE')}</Text>
              </View>
            }
            ListFooterComponent={
              timeline.hasMore ? <ActivityIndicator size="large" color={colors.primary} /> : null
            }
            onEndReachedThreshold={0.5}
            onEndReached={timeline.endReached}
            refreshControl={<RefreshControl refreshing={false} onRefresh={timeline.refresh} />}
          />
        )}
        <View style={styles.bar}>
          {userLoggedIn ? (
            <BarButton
              icon={<FontAwesome name="university" size={18} color="#fff" />}
              label={t('SCHOOL_TIMELINE')}
              onPress={() => {
                dispatch(setApp({ selectedRoute: 'Home' }));
                goToRoute(navigation, 'Home');
              }}
            />
          ) : (
            <BarButton
              icon={<FontAwesome name="lock" size={18} color="#fff" />}
              label={t('USE_APP')}
              onPress={() => goToRoute(navigation, 'SchoolLogin')}
            />
          )}
          <BarButton
            icon={<FontAwesome name="bars" size={18} color="#fff" />}
            label={t('MENU')}
            onPress={() => openSheet(2)}
          />
          <BarButton
            icon={<FontAwesome name="question-circle" size={18} color="#fff" />}
            label={t('NEED_HELP_VELMORA_SUPPORT')}
            onPress={() => openSheet(1)}
          />
        </View>
        <BottomSheet ref={sheet}>{sheetContent}</BottomSheet>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f2f4f7' },
  header: { backgroundColor: colors.primary, paddingVertical: 14, alignItems: 'center' },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: 'bold', color: '#333' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.primary,
    paddingVertical: 10,
    justifyContent: 'space-around',
  },
  barButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 6,
  },
  barText: { color: '#fff', fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
});
