import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { setApp } from '../../core/actions/appActions';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { HelpSheetContent } from '../components/HelpSheetContent';
import type { SupportQuestionRecord } from '../productlineRecords';
import { getAllSupportQuestions } from '../velmoraTimelineActions';

const SHEET_DELAY_MS = 200;

/** Sheet contents: 1 help, 2 menu. */
type SheetView = 1 | 2;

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

/** The public product timeline. */
export function VELMORATimelineScreen({ navigation }: { navigation: RouteHandle }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const userLoggedIn = useSelector((state: RootState) => state.authentication.userLoggedIn);
  const code = useSelector((state: RootState) => state.setting.language?.code);
  const [questions, setQuestions] = useState<SupportQuestionRecord[]>([]);
  const [sheetView, setSheetView] = useState<SheetView>(1);
  const sheet = useRef<BottomSheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    dispatch(getAllSupportQuestions())
      .then((answer) => {
        if (mounted.current && Array.isArray(answer?.data)) setQuestions(answer.data);
      })
      .catch((error: unknown) => console.log(error));
    return () => clearTimeout(timer.current);
  }, [dispatch, mounted]);

  const openSheet = (view: SheetView) => {
    setSheetView(view);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => sheet.current?.setModalVisible(true), SHEET_DELAY_MS);
  };
  const hideThen = (go: () => void) => {
    sheet.current?.hide();
    go();
  };

  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <Text
          accessibilityRole="link"
          style={styles.title}
          onPress={() => goToRoute(navigation, 'AboutUs')}
        >
          {t('VELMORA_TIMELINE')}
        </Text>
      </View>
      <View style={styles.body} />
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
      <BottomSheet ref={sheet}>
        {sheetView === 1 ? (
          <HelpSheetContent
            questions={questions}
            code={code}
            onChoose={(item) =>
              hideThen(() => goToRoute(navigation, 'VelmoraSupportForm', { item }))
            }
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.menuRow}
            onPress={() => hideThen(() => goToRoute(navigation, 'AboutUs'))}
          >
            <Text style={styles.menuText}>{t('ABOUT_US')}</Text>
          </Pressable>
        )}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f2f4f7' },
  header: { backgroundColor: colors.primary, paddingVertical: 14, alignItems: 'center' },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  body: { flex: 1 },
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
  menuRow: {
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    marginVertical: 4,
  },
  menuText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
