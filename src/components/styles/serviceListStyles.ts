/*
 * One flat style sheet whose entries are meant to be combined: row gives a table line its layout
 * and oddRow or evenRow its ground, while col shares the width equally and colLeft, colRight or
 * colCenter places the content. The shared base styles are spread in first, so an entry added
 * below under the same name would replace the base one. headerVerticalColText turns its text by a
 * transform, which does not change the space layout reserves, so the header cell must be given
 * enough height by its user.
 */
import { StyleSheet } from 'react-native';

import { baseStyles } from './baseStyles';
import { PRIMARY_BLUE as BLUE } from './colors';

/**
 * The ground of evenRow only; oddRow is white, so alternating the two stripes a table.
 */
const LIGHT_GREY = '#f2f2f2';
/**
 * The line under table rows and under an inactive tab. The active tab has no such line, which sets
 * it apart but also makes it one unit shorter unless its container stretches both.
 */
const RULE = '#d9d9d9';

/** Cards, rows, tables and tabs of the student-service, assessment and homework lists. */
export const serviceListStyles = StyleSheet.create({
  ...baseStyles,
  headerInfo: { fontSize: 14, color: '#555', fontWeight: 'bold' },
  headerInfoValue: { fontSize: 14, color: '#222' },
  description: { fontSize: 14, color: '#444', lineHeight: 20 },
  badgeTextBlack: { fontSize: 12, color: '#000', fontWeight: 'bold' },
  badgeTextWhite: { fontSize: 12, color: '#fff', fontWeight: 'bold' },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BLUE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  cardHeaderIcon: { color: '#fff', fontSize: 18, marginRight: 8 },
  cardHeaderText: { color: '#fff', fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  cardListItem: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  cardListItemBody: { flex: 1 },
  cardListItemBodyText: { fontSize: 14, color: '#333' },
  cardListItemBodyCommentTitle: { fontSize: 14, color: '#333', fontWeight: 'bold' },
  cardListItemRight: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
  cardListItemRightText: { fontSize: 14, color: BLUE, fontWeight: 'bold' },
  tableHeaderWrapper: { backgroundColor: BLUE, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  headerRow: { flexDirection: 'row', alignItems: 'stretch' },
  headerCol: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#ffffff55',
  },
  headerColText: { color: '#fff', fontWeight: 'bold', textAlign: 'center', fontSize: 13 },
  headerVerticalColText: {
    color: '#fff',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 12,
    transform: [{ rotate: '-90deg' }],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  oddRow: { backgroundColor: '#fff' },
  evenRow: { backgroundColor: LIGHT_GREY },
  col: { flex: 1, paddingVertical: 8, paddingHorizontal: 4, justifyContent: 'center' },
  colLeft: { alignItems: 'flex-start' },
  colRight: { alignItems: 'flex-end' },
  colCenter: { alignItems: 'center' },
  summaryTextHeader: { color: '#fff', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  summaryTextSubHeader: { color: '#fff', fontSize: 13, textAlign: 'center' },
  activebtn: { paddingVertical: 10, alignItems: 'center', flex: 1 },
  inActivebtn: {
    paddingVertical: 10,
    alignItems: 'center',
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
});
