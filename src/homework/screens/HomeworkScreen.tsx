/*
 * Draws a page where a subject is picked and its homework records are listed, with an add button
 * for staff. useHomeworkList owns the subjects, the chosen one, the records and the load state,
 * while this component only wires that state to the picker and the list. Choosing a subject,
 * pulling to refresh and retrying after a failure all go back into the hook, and its next values
 * redraw the page.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { ModalPicker } from '../../components/ModalPicker';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { HomeworkListItem } from '../components/HomeworkListItem';
import { useHomeworkList } from './useHomeworkList';
import { isStaff } from '../../core/roles';

/** The route `Homework`: a subject of the current class and its lessons and assignments. */
export function HomeworkScreen({ navigation }: MainScreenProps<'Homework'>) {
  const { t, code } = useTranslation();
  // Number() turns a stored '2' into 2; with no profile in the store it yields NaN, so isStaff has
  // to cope with a value that is no role at all.
  const role = Number(useSelector((s: RootState) => s.profile?.ROLE));
  const list = useHomeworkList();
  // One ref is made here and handed to each row, so it outlives rows that the FlatList mounts and
  // unmounts while scrolling.
  const sheetRef = useRef<BottomSheetHandle>(null);
  const staff = isStaff(role);

  // The subject id is undefined while nothing is chosen, and the button is not held back for that,
  // so the target route must accept a missing id.
  const add = () =>
    goToRoute(navigation, 'CreateHomeworkTeacher', {
      item: {},
      type: 0,
      selectedSubject: {},
      selectedSubjectId: list.chosen?.SUBJECT,
    });

  // While loading, the spinner takes the place of the whole FlatList, so the list unmounts and
  // starts again at the top; that is also why its RefreshControl can stay at refreshing={false}.
  // Keys join id and index: id 7 in first place gives "7-0", and two records without an id in
  // places 0 and 1 give "new-0" and "new-1", which stay distinct.
  return (
    <ScreenFrame>
      <MenuHeader navigation={navigation} title={t('TEACHING_AND_LEARNING')} />
      <View style={styles.bar}>
        <View style={styles.fill}>
          <ModalPicker
            data={list.subjects}
            selected={list.chosen}
            onItemSelect={list.choose}
            labelKey={code === 'en' ? 'NAME_EN' : 'NAME'}
            renderEmptySelection={false}
            emptySelectionText={t('CHOOSE_SUBJECT')}
            selectionListTitle={t('CHOOSE_SUBJECT')}
          />
        </View>
        {staff ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ADD')}
            onPress={add}
            style={styles.add}
          >
            <Text style={styles.addText}>{t('ADD')}</Text>
            <AntDesign name="plus" size={18} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      {list.loading ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={list.records}
          keyExtractor={(record, index) => `${record.id ?? 'new'}-${index}`}
          initialNumToRender={10}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<NothingToShow failed={list.failed} onRetry={list.retry} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
          renderItem={({ item }) => (
            <HomeworkListItem
              item={item}
              selectedSubject={list.chosen}
              openCardId={list.openCardId}
              setOpenCardId={list.setOpenCardId}
              sheetRef={sheetRef}
              navigation={navigation}
            />
          )}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * In content, flexGrow lets the container fill the list's height even without rows, which gives
 * the empty view the full area to lay itself out in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: colors.white },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.success,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginLeft: 8,
  },
  addText: { color: colors.white, fontWeight: 'bold', marginRight: 6 },
  content: { flexGrow: 1, paddingBottom: 16 },
});
