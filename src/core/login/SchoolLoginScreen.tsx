/*
 * Shows the school step with a bar below it for going back and choosing the language. Whether the
 * bar is visible is decided by the form, which reports through a callback when it switches between
 * its tiles and its input. The language list is a panel opened from the bar; a choice there closes
 * it and goes to the store, from which the bar takes its flag and name.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { languages, type LanguageRecord } from '../../localization/languages';
import { useTranslation } from '../../localization/useTranslation';
import { chooseLanguage } from '../actions/settingActions';
import type { PreLoginScreenProps } from '../navigation/routeParams';
import type { AppDispatch, RootState } from '../store/types';
import { LoginBackground } from './LoginBackground';
import { LogoArea } from './LogoArea';
import { SchoolLoginForm } from './SchoolLoginForm';
import { colors } from '../../components/styles/colors';

/** First step into an account: the school's code or address, or a QR code; the language choice. */
export function SchoolLoginScreen({ navigation }: PreLoginScreenProps<'SchoolLogin'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Read from the store without a local copy, so the bar shows the language in effect. With no
  // image the flag is left out, and an empty name gives way to the SELECT_LANGUAGE text.
  const language = useSelector((state: RootState) => state.setting.language);
  const [languageListVisible, setLanguageListVisible] = useState(false);
  // Starts hidden and turns true once the form's first effect reports its tiles. Opening the input
  // reports false and removes the bar, so its back arrow and the form's own BACK are not on screen
  // together.
  const [barShown, setBarShown] = useState(false);
  // Needs a stable identity: the form's effect depends on it, and a new function on each render
  // would make that effect run after each render of this screen.
  const senddata = useCallback((show: boolean) => setBarShown(show), []);

  // Closes the list before dispatching, so the panel goes away without waiting for whatever the
  // language change sets off.
  const choose = (record: LanguageRecord) => {
    setLanguageListVisible(false);
    dispatch(chooseLanguage(record));
  };

  return (
    <LoginBackground>
      <LogoArea />
      <SchoolLoginForm navigation={navigation} senddata={senddata} />
      {barShown ? (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('BACK')}
            onPress={() => navigation.goBack()}
            style={styles.barButton}
          >
            <FontAwesome name="angle-left" size={32} color={colors.white} />
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('SELECT_LANGUAGE')}
            onPress={() => setLanguageListVisible(true)}
            style={[styles.barButton, styles.languageButton]}
          >
            {language.img ? (
              <Image source={language.img} style={styles.flag} resizeMode="contain" />
            ) : null}
            <Text style={styles.barText}>{language.name || t('SELECT_LANGUAGE')}</Text>
          </Pressable>
        </View>
      ) : null}
      {languageListVisible ? (
        <View style={styles.list}>
          {languages.map((record) => (
            <Pressable
              key={record.code}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => choose(record)}
            >
              <Image source={record.img} style={styles.rowFlag} resizeMode="contain" />
              <Text style={styles.rowText}>{record.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </LoginBackground>
  );
}

/**
 * The list is taken out of the layout and pinned to the bottom edge. Being rendered last, it lies
 * over the bar and the lower part of the form without moving them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  barButton: { paddingHorizontal: 8, paddingVertical: 4 },
  languageButton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, height: 30, backgroundColor: colors.white, marginHorizontal: 12 },
  flag: { height: 30, width: 30 },
  barText: { color: colors.white, fontSize: 16 },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  rowFlag: { width: 40, height: 28, marginRight: 14 },
  rowText: { fontWeight: 'bold', fontSize: 16, color: colors.text },
});
