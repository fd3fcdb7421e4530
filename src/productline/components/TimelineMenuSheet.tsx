/*
 * Supplies the contents of the timeline's sheet: the main menu, the list of grades and the list of
 * categories, all built from one button. The menu works out from its props which state the
 * category control is in. Choices leave through callbacks, and the lists pass back the whole
 * record, not its id. No component here holds state or opens or closes the sheet.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import type {
  VELMORATimelineCategoryRecord,
  VELMORATimelineGradeRecord,
} from '../productlineRecords';
import { displayName } from '../timelineRules';

/**
 * Children, when given, replace the label; `??` falls back to the label for null or undefined
 * children. A disabled button ignores presses, turns to the disabled fill and is announced as
 * disabled.
 */
function SheetButton({
  label,
  onPress,
  disabled,
  children,
}: {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      {children ?? (
        <Text style={styles.buttonText} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

interface MenuProps {
  selectedGrade: string;
  gradeChosen: boolean;
  category: VELMORATimelineCategoryRecord[];
  loadCategory: boolean;
  /**
   * An empty string stands for no choice, and the button then shows the prompt instead.
   */
  selectedCategory: string;
  editor: boolean;
  onGrades: () => void;
  onCategories: () => void;
  onCreatePost: () => void;
  onAbout: () => void;
}

/** The menu sheet: the grade and category controls, the editors' post form and the about page. */
export function TimelineMenu(props: MenuProps) {
  const { t } = useTranslation();
  const { category, loadCategory } = props;
  // The order of these checks matters. Without a grade the list's contents are irrelevant, so the
  // control asks for a grade first. Loading comes before the empty check, because a list still
  // being fetched may be empty and would otherwise be announced as having no categories.
  let categoryControl: React.ReactNode;
  if (!props.gradeChosen) {
    categoryControl = (
      <SheetButton disabled>
        <Text style={[styles.buttonText, styles.grey]}>{t('SELECT_CATEGORY')}</Text>
        <Text style={styles.hint}>({t('REQUIRE_SELECT_GRADE')})</Text>
      </SheetButton>
    );
  } else if (loadCategory) {
    // Disabled while loading, so the category list cannot be opened before its entries are there.
    categoryControl = (
      <SheetButton disabled>
        <ActivityIndicator color={colors.white} />
      </SheetButton>
    );
  } else if (category.length === 0) {
    categoryControl = <SheetButton disabled label={t('NO_CATEGORY')} />;
  } else {
    categoryControl = (
      <SheetButton
        label={props.selectedCategory || t('SELECT_CATEGORY')}
        onPress={props.onCategories}
      />
    );
  }
  // The grade button is enabled in each state, so the user can change the grade even while the
  // categories load. The post form's button appears for editors alone.
  return (
    <View>
      <SheetButton label={props.selectedGrade || t('SELECT_GRADE')} onPress={props.onGrades} />
      {categoryControl}
      {props.editor ? <SheetButton label={t('CREATE_POST')} onPress={props.onCreatePost} /> : null}
      <SheetButton label={t('ABOUT_US')} onPress={props.onAbout} />
    </View>
  );
}

/**
 * Labels come from displayName with the given locale. The index in the key keeps rows distinct
 * when ids repeat or are missing.
 */
export function GradeList({
  grade,
  locale,
  onChoose,
}: {
  grade: VELMORATimelineGradeRecord[];
  locale: string | undefined;
  onChoose: (grade: VELMORATimelineGradeRecord) => void;
}) {
  return (
    <ScrollView>
      {grade.map((item, index) => (
        <SheetButton
          key={`${String(item.id)}-${index}`}
          label={displayName(item, locale)}
          onPress={() => onChoose(item)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Works like the grade list, with one more button at the end that goes on without a category. That
 * button is drawn even when the list is empty and passes no record.
 */
export function CategoryList({
  category,
  locale,
  onChoose,
  onWholeGrade,
}: {
  category: VELMORATimelineCategoryRecord[];
  locale: string | undefined;
  onChoose: (category: VELMORATimelineCategoryRecord) => void;
  onWholeGrade: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ScrollView>
      {category.map((item, index) => (
        <SheetButton
          key={`${String(item.id)}-${index}`}
          label={displayName(item, locale)}
          onPress={() => onChoose(item)}
        />
      ))}
      <SheetButton label={t('DUN_INCLUDE_CATEGORY')} onPress={onWholeGrade} />
    </ScrollView>
  );
}

/**
 * In SheetButton the disabled style comes after the base style, so its fill replaces the blue
 * while padding and radius stay.
 */
const styles = StyleSheet.create({
  button: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: PRIMARY_BLUE,
    alignItems: 'center',
    marginVertical: 4,
  },
  disabled: { backgroundColor: colors.disabledFill },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  grey: { color: colors.onDarkMuted },
  hint: { color: colors.white, fontSize: 12 },
});
