/*
 * Holds the styles the login screens and forms share, so that inputs, buttons and logos look alike
 * on each step.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/styles/colors';

/**
 * The keys back and primary are looked up by the kind of a LoginButton, so renaming one breaks
 * that lookup. Two buttons of 48% in a row with space-between leave a gap of 4% of its width.
 */
export const loginStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.primary },
  logoContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 80 },
  schoolLogo: { width: 200, height: 100, marginTop: 15 },
  title: { color: colors.white, textAlign: 'center', width: 150, opacity: 0.9, marginTop: 6 },
  formContainer: {},
  input: {
    height: 46,
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 12,
    fontSize: 16,
    color: colors.text,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  back: { backgroundColor: colors.backButton },
  primary: { backgroundColor: colors.warning },
  form: { paddingHorizontal: 24, paddingBottom: 32 },
});
