/*
 * Lets the user either postpone a demanded update or open the store page, with a help link that
 * swaps the whole prompt for the picture steps. Postponing runs one thunk and, if that succeeds
 * and a user is logged in, a session check after it. Whether the steps show is state of this
 * component. A parent hears of a change only through a callback without a value, so a parent that
 * mirrors the state has to count the calls.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { appVersion } from '../../platform/appVersion';
import { openLink } from '../../platform/openLink';
import { updateLater } from '../actions/appActions';
import { checkActiveSession } from '../actions/authenticationActions';
import type { AppDispatch, RootState } from '../store/types';
import { UpdateSteps } from './UpdateSteps';

interface Props {
  /** Called whenever the prompt shows or hides the steps. */
  onToggleSteps?: () => void;
}

/** The update message with its two choices, or the update steps. */
export function AppUpdatePrompt({ onToggleSteps }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const userLoggedIn = useSelector((state: RootState) => state.authentication.userLoggedIn);
  const [showSteps, setShowSteps] = useState(false);

  // A rejected postponement ends up in the catch and goes no further, so the session check depends
  // on the first dispatch having succeeded.
  const goOnWithOldApp = async () => {
    try {
      await dispatch(updateLater());
    } catch (error) {
      // No store lookup (no network): the prompt stays.
      console.log(error);
      // Without this return a logged-in user's session would be checked although the update is
      // still demanded and the prompt still up.
      return;
    }
    // The login flag is the one from the render that made this handler, so a change during the
    // awaited dispatch is not seen here.
    if (userLoggedIn) await dispatch(checkActiveSession());
  };

  // Opening and closing both pass through here, so the parent gets one call per change. A parent
  // that starts with its button shown and flips on each call goes shown, hidden, shown over one
  // visit to the steps.
  const toggleSteps = (next: boolean) => {
    setShowSteps(next);
    onToggleSteps?.();
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. The prompt itself stays mounted while the steps take its place.
  if (showSteps) return <UpdateSteps onBack={() => toggleSteps(false)} />;

  return (
    <KeyboardAvoidingContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>{t('APP_NEEDS_UPDATE_MESSAGE')}</Text>
          <Text style={styles.line}>{`- ${t('CLICK_UPDATE_DEFINITION')}`}</Text>
          <Text style={styles.line}>{`- ${t('CLICK_GOTO_APP_DEFINITION')}`}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.danger]}
            onPress={goOnWithOldApp}
          >
            <Text style={styles.buttonText}>{t('USE_OLD_APP')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.primary]}
            onPress={() => openLink(appVersion.storePage()).catch((e) => console.log(e))}
          >
            <Text style={styles.buttonText}>{t('UPDATE_APP')}</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="link" style={styles.help} onPress={() => toggleSteps(true)}>
          <Entypo name="info-with-circle" size={18} color={colors.primary} />
          <Text style={styles.helpText}>{t('NEED_HELP')}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginBottom: 12, lineHeight: 26 },
  line: { fontSize: 15, color: colors.notice, marginBottom: 6, lineHeight: 24 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  danger: { backgroundColor: colors.danger, marginRight: 8 },
  primary: { backgroundColor: colors.primary, marginLeft: 8 },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  helpText: { marginLeft: 8, color: colors.primary, fontSize: 15, textDecorationLine: 'underline' },
});
