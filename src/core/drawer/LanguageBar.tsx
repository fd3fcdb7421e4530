/*
 * Offers the app's languages twice, as a row of flags and as a named list in a modal, both drawn
 * from the same languages array. Either way of picking runs choose, which hides the modal, waits
 * for the language action and then resets two pieces of app state: the selected route and the
 * ready flag. The language held in the store decides which row of the list is highlighted; the
 * flags carry no such mark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { languages, type LanguageRecord } from '../../localization/languages';
import { useTranslation } from '../../localization/useTranslation';
import { setApp, setAppReady } from '../actions/appActions';
import { chooseLanguage } from '../actions/settingActions';
import type { AppDispatch, RootState } from '../store/types';
import { colors } from '../../components/styles/colors';

/** The drawer's language choice; a choice rebuilds the logged-in interface. */
export function LanguageBar() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // May be absent, hence the optional access further down; no row of the list is then marked as
  // selected.
  const current = useSelector((state: RootState) => state.setting.language);
  const [modalVisible, setModalVisible] = useState(false);

  const choose = async (record: LanguageRecord) => {
    // Local state, so the modal starts to close without waiting for the language action. From a
    // flag press it is already false and nothing changes.
    setModalVisible(false);
    // Awaited so that the ready flag drops only once the action has finished. If it rejects, the
    // route and the flag stay as they are.
    await dispatch(chooseLanguage(record));
    // MainMenu highlights the entry whose route equals selectedRoute, so the mark moves to Home
    // along with the rebuild.
    dispatch(setApp({ selectedRoute: 'Home' }));
    dispatch(setAppReady(false));
    // Raised from a timer, not straight after the line above: React can batch two dispatches made
    // in the same turn into one render, which would see only true and rebuild nothing.
    setTimeout(() => dispatch(setAppReady(true)), 0);
  };

  // Each row of the list is a Pressable of its own inside the backdrop's Pressable. The innermost
  // one takes the touch, so a press on a row runs choose and not the backdrop's close handler.
  return (
    <View>
      <View style={styles.row}>
        {languages.map((record) => (
          <Pressable
            key={record.code}
            accessibilityRole="button"
            accessibilityLabel={record.name}
            onPress={() => choose(record)}
            style={styles.flagButton}
          >
            <Image source={record.img} style={styles.flag} resizeMode="contain" />
          </Pressable>
        ))}
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('SELECT_LANGUAGE')}
          onPress={() => setModalVisible(true)}
          style={styles.more}
        >
          <Ionicons name="ellipsis-vertical" size={18} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Modal
        transparent
        animationType="slide"
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setModalVisible(false)}>
          <View style={styles.card}>
            <Text style={styles.title}>{t('SELECT_LANGUAGE')}</Text>
            {languages.map((record) => (
              <Pressable
                key={record.code}
                accessibilityRole="button"
                accessibilityState={{ selected: record.code === current?.code }}
                onPress={() => choose(record)}
                style={[styles.listRow, record.code === current?.code && styles.selected]}
              >
                <Image source={record.img} style={styles.thumb} resizeMode="cover" />
                <Text style={styles.name}>{record.name}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The spacer's flex of 1 takes the free width and pushes the round button to the right edge. In
 * listRow's style array a false entry is ignored, so the tint applies to the current language
 * alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  flagButton: { marginRight: 8 },
  flag: { width: 40, height: 30 },
  spacer: { flex: 1 },
  more: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.strongBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
    color: colors.text,
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  selected: { backgroundColor: colors.selectedTint },
  thumb: { width: 32, height: 32, borderRadius: 4, marginRight: 12 },
  name: { fontSize: 16, color: colors.text },
});
