/*
 * Draws the form for a timeline post: three texts, a grade, a category, attached files and the
 * save button. Its state lives in two hooks: `useGradeCategoryChoice` holds the lists, the
 * selection and which list is open, and `usePostForm` takes that choice and adds texts, files,
 * banner and saving. The components here map this state to controls and send presses back to the
 * hooks. The category form and the timeline are reached through `goToRoute`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { EmptyRouteView } from '../../components/EmptyRouteView';
import { GrowingTextInput } from '../../components/GrowingTextInput';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import { useTranslation } from '../../localization/useTranslation';
import { FormBanner } from '../components/FormBanner';
import { FullScreenList, ListRow } from '../components/FullScreenList';
import { PostFileView } from '../components/PostFileView';
import { displayName } from '../timelineRules';
import { useEditorOnly } from './useEditorOnly';
import { useGradeCategoryChoice, type ChoiceParams } from './useGradeCategoryChoice';
import { usePostForm } from './usePostForm';
import type { SharedScreenProps } from '../../core/navigation/routeParams';

type Navigation = NavigationProp<ParamListBase>;
/**
 * The idle colour of the three file buttons; the one below marks the button whose kind equals
 * `form.activeButton`.
 */
const BUTTON_BLUE = colors.control;
const ACTIVE_BLUE = colors.controlActive;

/** The editors' post form; anybody else goes back. */
export function CreatePostScreen({ navigation, route }: SharedScreenProps<'CreatePost'>) {
  // Checked outside `PostForm` so that the choice and form hooks start only for an editor, and so
  // that no hook is skipped by the early return.
  const editor = useEditorOnly(navigation);
  if (!editor)
    return <EmptyRouteView onBack={() => navigation.canGoBack() && navigation.goBack()} />;
  // A route opened without params gives the choice hook an empty object instead of undefined.
  return <PostForm navigation={navigation} params={route.params ?? {}} />;
}

/**
 * A button shaped like a drop-down. Given children replace the label text, for example with a
 * spinner or a grey hint, while the chevron stays in every case.
 */
function Bar({
  label,
  onPress,
  disabled,
  children,
}: {
  /**
   * Ignored when children are given.
   */
  label?: string;
  onPress?: () => void;
  /**
   * Left out, it means enabled; `!!` turns the missing value into a plain false for the
   * accessibility state.
   */
  disabled?: boolean;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.bar}
    >
      {children ?? (
        <Text style={styles.barText} numberOfLines={1}>
          {label}
        </Text>
      )}
      <FontAwesome name="chevron-down" size={14} color={colors.hint} />
    </Pressable>
  );
}

function PostForm({ navigation, params }: { navigation: Navigation; params: ChoiceParams }) {
  const { t, locale } = useTranslation();
  // Must come before `usePostForm`, which receives the result, so that both hooks work with the
  // grade and category of the same render.
  const choice = useGradeCategoryChoice(params);
  const form = usePostForm(choice);
  const { values } = form;

  // Clears any old banner and closes the keyboard first, so that the keyboard is not left open
  // when the full-screen list appears.
  const openGrades = () => {
    form.setBanner('none');
    Keyboard.dismiss();
    choice.setGradeModel(true);
  };
  // Shared by the normal category bar and by the spinner shown while a non-empty list is loading.
  const openCategories = () => {
    form.setBanner('none');
    Keyboard.dismiss();
    choice.setCategoryModel(true);
  };

  // The four cases are tested in order and the first match wins. With `loadCategory` true, an
  // empty list gives a spinner that does nothing, while a list of two categories gives one that
  // still opens the list.
  let categoryControl: ReactNode;
  // Takes precedence over the list and the loading flag, so the bar shows the grey prompt even if
  // categories are present.
  if (choice.disableBtnCategory) {
    categoryControl = (
      <Bar disabled>
        <Text style={[styles.barText, styles.grey]}>{t('SELECT_CATEGORY')}</Text>
      </Bar>
    );
  } else if (choice.category.length === 0) {
    // An empty list has two meanings, and `loadCategory` separates them: still loading, or loaded
    // with nothing to choose. The bar is disabled in both, as there is nothing to open.
    categoryControl = (
      <Bar disabled>
        {choice.loadCategory ? (
          <ActivityIndicator color={PRIMARY_BLUE} />
        ) : (
          <Text style={[styles.barText, styles.grey]}>{t('NO_CATEGORY')}</Text>
        )}
      </Bar>
    );
  } else if (choice.loadCategory) {
    // The bar itself is disabled, but the touch handler sits on the spinner, so the categories
    // already held stay reachable while loading goes on.
    categoryControl = (
      <Bar disabled>
        <ActivityIndicator color={PRIMARY_BLUE} onTouchEnd={openCategories} />
      </Bar>
    );
  } else {
    // `||` rather than `??`, because an empty selection text must also fall back to the prompt.
    categoryControl = (
      <Bar label={choice.selectedCategory || t('SELECT_CATEGORY')} onPress={openCategories} />
    );
  }

  // `field` selects both the value and its change handler, so the two cannot drift apart. `max` is
  // the greatest height, not a text length: the input starts at 30 and may grow to 80 for the
  // title or 120 for the other two. The label, not the placeholder, is the accessibility name,
  // which the tests use to find the title.
  const input = (
    field: 'title' | 'content' | 'short_content',
    label: string,
    placeholder: string,
    max: number,
  ) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <GrowingTextInput
        value={values[field]}
        onChangeText={form.setText(field)}
        placeholder={placeholder}
        accessibilityLabel={label}
        minHeight={30}
        maxHeight={max}
        style={styles.input}
      />
    </>
  );
  // `icon` is a plain string, and the cast to 'image' only satisfies the icon set's type. It
  // changes nothing at run time, so the compiler will not notice a misspelt icon name.
  const pickButton = (
    kind: 'photo' | 'pdf' | 'vdo',
    icon: string,
    label: string,
    onPress: () => void,
  ) => (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.pick,
        { backgroundColor: form.activeButton === kind ? ACTIVE_BLUE : BUTTON_BLUE },
      ]}
      onPress={onPress}
    >
      <FontAwesome name={icon as 'image'} size={16} color={colors.white} />
      <Text style={styles.pickText}>{label}</Text>
    </Pressable>
  );

  // Files are keyed, removed and described by `file.name`, so a name has to be unique within the
  // list: with two files called `a.pdf`, both rows would share one key and address the same name.
  // The plus button sends `data` as '', which opens the category form empty with the current grade
  // preset. Back and save are both disabled while saving, and the overlay comes last so that it is
  // drawn over the rest.
  return (
    <ScreenFrame pinned style={styles.fill} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>VELMORA Timeline Post</Text>
        <View style={styles.card}>
          {input('title', t('TITLE'), t('ENTER_TITLE'), 80)}
          {input('content', t('DESCRIPTION'), t('ENTER_DESCRIPTION'), 120)}
          {input(
            'short_content',
            t('SHORT_DESCRIPTION'),
            `${t('ENTER_SHORT_DESCRIPTION')} (${t('OPTIONAL')})`,
            120,
          )}
          <Bar label={choice.selectedGrade || t('SELECT_GRADE')} onPress={openGrades} />
          <View style={styles.row}>
            <View style={styles.grow}>{categoryControl}</View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('CREATE_CATEGORY')}
              hitSlop={8}
              onPress={() =>
                goToRoute(navigation, 'CreateCategory', {
                  data: '',
                  selectedGrade: choice.selectedGradeItem,
                })
              }
            >
              <AntDesign name="plus-circle" size={28} color={PRIMARY_BLUE} />
            </Pressable>
          </View>
          <View style={styles.row}>
            {pickButton('photo', 'image', t('PHOTO'), form.pickPhotos)}
            {pickButton('pdf', 'file-pdf-o', t('PDF_FILE'), form.pickPdfs)}
            {pickButton('vdo', 'video-camera', t('VIDEO'), form.pickOneVideo)}
          </View>
          {form.files.map((file) => (
            <PostFileView
              key={file.name}
              file={file}
              onRemove={() => form.removeFile(file.name)}
              onDescription={form.setDescription(file.name)}
              navigation={navigation}
            />
          ))}
          <FormBanner banner={form.banner} />
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: form.saving }}
              disabled={form.saving}
              style={[styles.action, styles.back]}
              onPress={() => goToRoute(navigation, 'VELMORATimeline')}
            >
              <Text style={[styles.actionText, form.saving && styles.grey]}>{t('BACK')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: form.saving }}
              disabled={form.saving}
              style={[styles.action, styles.save]}
              onPress={form.save}
            >
              <Text style={styles.actionText}>{t('SAVE')}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <FullScreenList visible={choice.gradeModel} onClose={() => choice.setGradeModel(false)}>
        {choice.grade.map((item, index) => (
          <ListRow
            key={`${String(item.id)}-${index}`}
            label={displayName(item, locale)}
            onPress={() => choice.chooseGrade(item)}
          />
        ))}
      </FullScreenList>
      <FullScreenList visible={choice.categoryModel} onClose={() => choice.setCategoryModel(false)}>
        {choice.category.map((item, index) => (
          <View key={`${String(item.id)}-${index}`} style={styles.categoryRow}>
            <View style={styles.grow}>
              <ListRow
                label={displayName(item, locale)}
                onPress={() => choice.chooseCategory(item)}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('EDIT')} ${displayName(item, locale)}`}
              style={[styles.square, styles.edit]}
              onPress={() => {
                // The choice hook is told about the edit before the route changes. The whole
                // record then travels as `data`, and being an object it puts the category form
                // into update mode; the grade goes along so that the form can detect a change of
                // grade.
                choice.editCategory();
                goToRoute(navigation, 'CreateCategory', {
                  data: item,
                  selectedGrade: choice.selectedGradeItem,
                });
              }}
            >
              <FontAwesome name="edit" size={18} color={colors.white} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('DELETE')} ${displayName(item, locale)}`}
              style={[styles.square, styles.trash]}
              onPress={() => choice.askDeleteCategory(item)}
            >
              <FontAwesome name="trash" size={18} color={colors.white} />
            </Pressable>
          </View>
        ))}
      </FullScreenList>
      {form.saving ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * The edit and delete squares have a fixed size of 44 by 44, while `grow` gives the category name
 * the rest of the row. The same `grow` lets the category bar fill the space beside the plus
 * button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PRIMARY_BLUE },
  content: { padding: 12, gap: 10 },
  heading: { color: colors.white, fontWeight: 'bold', fontSize: 19, textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 12, gap: 6 },
  label: { fontWeight: 'bold', color: colors.label, marginTop: 4 },
  input: { borderWidth: 1, borderColor: colors.divider, borderRadius: 6, paddingHorizontal: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 6,
    padding: 10,
    marginVertical: 2,
  },
  barText: { flex: 1, color: colors.text },
  grey: { color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  pick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 6,
    paddingVertical: 10,
  },
  pickText: { color: colors.white, fontWeight: 'bold' },
  action: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  back: { backgroundColor: colors.backButton },
  save: { backgroundColor: colors.success },
  actionText: { color: colors.white, fontWeight: 'bold' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: {
    width: 44,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { backgroundColor: colors.editMark },
  trash: { backgroundColor: colors.destructive },
});
