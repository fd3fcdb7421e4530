/*
 * Lets an editor pick a grade, type four names and save them as a new or an existing category. The
 * route params fix the mode when the form opens: a record in `data` means an update, anything else
 * a new category. Saving builds a body from the fields, has `categorySave` classify it, sends at
 * most one request and reports the outcome in the banner. Going back pops to the post form with a
 * `refresh` param that reflects the mode.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { EmptyRouteView } from '../../components/EmptyRouteView';
import { GrowingTextInput } from '../../components/GrowingTextInput';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { FormBanner } from '../components/FormBanner';
import { FullScreenList, ListRow } from '../components/FullScreenList';
import { categoryBody, categorySave, type Banner, type CategoryNames } from '../postFormRules';
import type {
  VELMORATimelineCategoryRecord,
  VELMORATimelineGradeRecord,
} from '../productlineRecords';
import { displayName } from '../timelineRules';
import { getGrade, saveCategory, updateCategory } from '../velmoraTimelineActions';
import { useEditorOnly } from './useEditorOnly';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { SharedScreenProps } from '../../core/navigation/routeParams';

type Grade = VELMORATimelineGradeRecord;
type Category = VELMORATimelineCategoryRecord;
type Navigation = NavigationProp<ParamListBase>;
/**
 * The post form sends `data` as '' for a new category and as the whole record for an edit.
 * `selectedGrade` is the grade chosen there when this form was opened.
 */
type Params = { data?: Category | ''; selectedGrade?: Grade };
/**
 * Used both as the starting value and for the reset after saving; edits spread it into a new
 * object, so this constant is not changed.
 */
const EMPTY_NAMES: CategoryNames = { khName: '', enName: '', chName: '', vnName: '' };

/** The editors' category form; anybody else goes back. */
export function CreateCategoryScreen({ navigation, route }: SharedScreenProps<'CreateCategory'>) {
  // The check sits in a wrapper so that the form's own hooks, including the one that may request
  // grades, run only for an editor. An early return inside the form itself would break React's
  // fixed hook order.
  const editor = useEditorOnly(navigation);
  if (!editor)
    return <EmptyRouteView onBack={() => navigation.canGoBack() && navigation.goBack()} />;
  return <CategoryForm navigation={navigation} params={route.params ?? {}} />;
}

function CategoryForm({ navigation, params }: { navigation: Navigation; params: Params }) {
  const { t, locale } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // One write at a time: a second tap while it runs starts nothing.
  const { run: write } = useSingleFlight();
  // Gives access to the store without subscribing, so the form reads the grades when it needs them
  // and does not redraw on store changes.
  const store = useStore<RootState>();
  const mounted = useMounted();
  // The truthiness test removes '' and also null, whose `typeof` is 'object' as well.
  const edited = params.data && typeof params.data === 'object' ? params.data : undefined;
  // There is no setter, so the mode holds for the life of the form: after a successful update,
  // another save updates the same record again.
  const [method] = useState<'post' | 'put'>(edited ? 'put' : 'post');
  // The initialiser runs on the first render only, so later redraws do not overwrite typed text.
  // Missing names become '' to keep the inputs controlled.
  const [names, setNames] = useState<CategoryNames>(() =>
    edited
      ? {
          khName: edited.name_kh ?? '',
          enName: edited.name_en ?? '',
          chName: edited.name_ch ?? '',
          vnName: edited.name_vn ?? '',
        }
      : EMPTY_NAMES,
  );
  // An edited category brings its own grade, and `selectedGrade` is used only for a new one. An
  // empty object means that no grade is chosen.
  const [grade, setGrade] = useState<Grade>(() =>
    edited ? (edited.category_grade ?? {}) : (params.selectedGrade ?? {}),
  );
  // A copy taken once: grades that reach the store later do not appear here by themselves, which
  // is why the effect below also sets this state.
  const [grades, setGrades] = useState<Grade[]>(() => store.getState().VELMORATimeline.grade);
  const [banner, setBanner] = useState<Banner>('none');
  const [saving, setSaving] = useState(false);
  const [gradeModel, setGradeModel] = useState(false);

  useEffect(() => {
    // With grades already in the store, the initial state above has them and no request is needed.
    // A failed reply, or one whose `data` is not an array, leaves the list empty.
    if (store.getState().VELMORATimeline.grade.length > 0) return;
    dispatch(getGrade()).then((reply) => {
      if (mounted.current && reply.ok && Array.isArray(reply.body.data)) setGrades(reply.body.data);
    });
  }, [store, dispatch, mounted]);

  // Returns the change handler for one field. If the banner is 'saved', typing a Vietnamese name
  // keeps it, while typing any other name removes it.
  const setName = (field: keyof CategoryNames) => (text: string) => {
    // The Vietnamese name clears only the red banner.
    if (field !== 'vnName') setBanner('none');
    else setBanner((shown) => (shown === 'invalid' ? 'none' : shown));
    // The updater form builds on the latest names, so the other three fields survive the change.
    setNames((held) => ({ ...held, [field]: text }));
  };

  const save = () =>
    write(async () => {
      setSaving(true);
      const body = categoryBody(grade, names);
      // The grade from the route goes in beside the body so that the plan can tell whether they
      // match. If the form was opened with grade 1 and the user picks grade 3, the body carries
      // the new choice while `params.selectedGrade` is still grade 1.
      const plan = categorySave(method, body, params.selectedGrade);
      // Both kinds stop before any request, but only 'invalid' changes the banner. `saving` must
      // be reset here because this return skips the reset further down, and the button would stay
      // disabled.
      if (plan.kind === 'invalid' || plan.kind === 'none') {
        if (plan.kind === 'invalid') setBanner('invalid');
        setSaving(false);
        return;
      }
      // Only the save and update plans get this far. An update always has an `edited` record,
      // since the 'put' mode is chosen only when there is one.
      const reply =
        plan.kind === 'save'
          ? await dispatch(saveCategory(body, plan.sameGrade))
          : await dispatch(updateCategory(body, edited?.id, plan.gradeChanged));
      // The user may have left during the request; it has already run, and only the state updates
      // are skipped.
      if (!mounted.current) return;
      setSaving(false);
      // A failure keeps the names and the grade, so the user can try again without retyping.
      if (!reply.ok) {
        setBanner('failed');
        return;
      }
      setBanner('saved');
      // Only a new category empties the form, ready for the next one; an edit keeps its values on
      // screen. `setNames` is called directly because going through `setName` would clear the
      // 'saved' banner just set.
      if (method === 'post') {
        setNames(EMPTY_NAMES);
        setGrade({});
      }
    });

  // The placeholder doubles as the accessibility label, so the optional mark is also part of the
  // name by which a test or screen reader finds the field.
  const input = (field: keyof CategoryNames, placeholder: string) => (
    <GrowingTextInput
      value={names[field]}
      onChangeText={setName(field)}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      minHeight={30}
      maxHeight={80}
      style={styles.input}
    />
  );
  const optional = ` (${t('OPTIONAL')})`;

  // The grade bar tests for keys because `{}` is truthy. `refresh` depends on the mode alone: it
  // is true when leaving an edit even if nothing was saved, and false after creating a category.
  // List keys include the index, so repeated or missing ids do not clash.
  return (
    <ScreenFrame pinned style={styles.fill} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t('CREATE_CATEGORY')}</Text>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            style={styles.bar}
            onPress={() => setGradeModel(true)}
          >
            <Text style={styles.barText} numberOfLines={1}>
              {Object.keys(grade).length ? displayName(grade, locale) : t('SELECT_GRADE')}
            </Text>
            <FontAwesome name="chevron-down" size={14} color={colors.hint} />
          </Pressable>
          {input('khName', t('ENTER_KHMER_NAME'))}
          {input('enName', t('ENTER_ENGLISH_NAME'))}
          {input('chName', `${t('ENTER_CHINA_NAME')}${optional}`)}
          {input('vnName', `${t('ENTER_VIETNAME_NAME')}${optional}`)}
          <FormBanner banner={banner} />
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              style={[styles.action, styles.back]}
              onPress={() =>
                // Back to the post form beneath, which keeps its other params and its state.
                navigation.dispatch(
                  StackActions.popTo('CreatePost', { refresh: method === 'put' }, { merge: true }),
                )
              }
            >
              <Text style={styles.actionText}>{t('BACK')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: saving }}
              disabled={saving}
              style={[styles.action, styles.save]}
              onPress={save}
            >
              {saving ? <ActivityIndicator size="small" color={colors.white} /> : null}
              <Text style={styles.actionText}>{t('SAVE')}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <FullScreenList visible={gradeModel} onClose={() => setGradeModel(false)}>
        {grades.map((item, index) => (
          <ListRow
            key={`${String(item.id)}-${index}`}
            label={displayName(item, locale)}
            onPress={() => {
              // Stores the whole record rather than its id, because the bar needs its names and
              // `categoryBody` takes the grade itself.
              setGradeModel(false);
              setGrade(item);
            }}
          />
        ))}
      </FullScreenList>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PRIMARY_BLUE },
  content: { padding: 12, gap: 10 },
  heading: { color: colors.white, fontWeight: 'bold', fontSize: 19, textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 12, gap: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 6,
    padding: 10,
  },
  barText: { flex: 1, color: colors.text },
  input: { borderWidth: 1, borderColor: colors.divider, borderRadius: 6, paddingHorizontal: 8 },
  row: { flexDirection: 'row', gap: 8 },
  action: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  back: { backgroundColor: colors.backButton },
  save: { backgroundColor: colors.success },
  actionText: { color: colors.white, fontWeight: 'bold' },
});
