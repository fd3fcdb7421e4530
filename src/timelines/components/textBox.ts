import { colors } from '../../components/styles/colors';

/** The framed text field of the walls' dialogs and edit screens. */
export const textBox = {
  fontSize: 15,
  color: colors.text,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 6,
  paddingHorizontal: 10,
} as const;
