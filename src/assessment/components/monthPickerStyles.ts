import { StyleSheet } from 'react-native';

import { colors } from '../../components/styles/colors';

/** Shared by the period pickers and the comment evaluation screens. */
export const monthPickerStyles = StyleSheet.create({
  btnInModel: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  textInBtnModel: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  wrapperBtnPopup: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  wrapperBtnPopup_commentEvaluation: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 8,
    paddingTop: 8,
    gap: 8,
  },
  btnPopup: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.primary,
  },
  textInBtnPopup: { flexShrink: 1, color: colors.white, fontSize: 15, fontWeight: 'bold' },
  iconInBtnPopup: { marginLeft: 8, color: colors.white },
  boxCard: { margin: 8, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  RadiusCard: { borderRadius: 8, overflow: 'hidden' },
  itemList: { borderRadius: 8, marginHorizontal: 8, marginVertical: 4 },
  ItemBg: { backgroundColor: colors.panel },
});
