import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';

interface Props {
  header: ReactNode;
  /** While true a spinner stands where the form goes. */
  loading: boolean;
  children: ReactNode;
  /** The save buttons under the form, kept above the keyboard. */
  footer: ReactNode;
}

/** The frame of the profile forms: header, form (or a spinner while it loads), save bar. */
export function ProfileFormFrame({ header, loading, children, footer }: Props) {
  return (
    <ScreenFrame pinned edges={[]}>
      <KeyboardAvoidingContainer>
        <View style={profileFormStyles.fill}>
          {header}
          {loading ? <CenteredSpinner /> : children}
          {footer}
        </View>
      </KeyboardAvoidingContainer>
    </ScreenFrame>
  );
}

export const profileFormStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  form: { paddingBottom: 20 },
  /** A save button the width of the screen. */
  bar: { borderRadius: 0, paddingVertical: 16 },
});
