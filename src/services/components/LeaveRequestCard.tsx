/*
 * Draws one leave request as a card and lets its sender edit or delete it while it is pending. The
 * heading takes one of two forms, the pupil's photo, name and phone or the request's dates with
 * the menu, and the body below is the same for both. Approval and ownership are worked out from
 * the record on each render. The card changes nothing itself: the menu hands the whole request to
 * the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AudioPlayer from '../../components/audio/AudioPlayer';
import { colors } from '../../components/styles/colors';
import type { StudentRecord } from '../../core/records';
import { sameId } from '../../core/store/moves';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import type { AttendancePermissionRecord } from '../studentServiceRecords';
import { EditDeleteMenu } from './EditDeleteMenu';
import { Person, textOf } from './StudentPicker';

interface Props {
  request: AttendancePermissionRecord;
  /** The class's pupil the request is about, shown in place of the dates (staff by date). */
  student?: StudentRecord | null;
  /**
   * This alone picks the heading. When it is true but `student` is missing, the head row stays
   * empty and the dates do not come back; the menu is absent in this form too.
   */
  showStudent: boolean;
  /**
   * Compared with the request's USER_ID to tell whether the viewer sent it.
   */
  ownId: unknown;
  /**
   * Keep both handlers the same between renders: `memo` compares props shallowly, so a new
   * function redraws the card.
   */
  onEdit: (request: AttendancePermissionRecord) => void;
  onDelete: (request: AttendancePermissionRecord) => void;
}

/** One leave request: its dates or pupil, approval, type, voice note and reason. */
export const LeaveRequestCard = memo(function LeaveRequestCard(props: Props) {
  const { request, student, showStudent, ownId, onEdit, onDelete } = props;
  const { t, code } = useTranslation();
  // The conversion lets numbers and numeric strings work alike: 1 and '1' count as approved, while
  // 0, '0' and null all become 0 and count as pending.
  const approved = Number(request.APPROVE) !== 0;
  // Approval closes the request to its sender as well, so the menu disappears once it is granted.
  const mine = !approved && sameId(request.USER_ID, ownId);
  // A missing date leaves its side of the dash blank. The same text names the menu for screen
  // readers.
  const dates = `${request.START_DATE ?? ''} - ${request.END_DATE ?? ''}`;
  // The status badge is only an icon, so its accessibility label puts the status into words. The
  // audio player is mounted only when VIOCE is set, and a DESCRIPTION holding the literal text
  // 'null' is shown as '--'.
  return (
    <View style={styles.card}>
      {showStudent ? (
        <View style={styles.head}>
          {student ? (
            <Person
              photo={student.PROFILE_PHOTO}
              lines={{
                name: textOf(getLocaleText(code, student.NAME_EN, student.NAME)),
                line: `${t('PHONE')}: ${textOf(student.PHONE) || '---'}`,
              }}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.head}>
          <FontAwesome name="clipboard" size={18} color={colors.primary} />
          <Text style={styles.dates}>{dates}</Text>
          {mine ? (
            <EditDeleteMenu
              label={`${t('MORE')} ${dates}`}
              editText={t('EDIT')}
              onEdit={() => onEdit(request)}
              onDelete={() => onDelete(request)}
              iconSize={20}
            />
          ) : null}
        </View>
      )}
      <View style={styles.line}>
        <Text style={styles.label}>{t('APPROVAL_STATUS')}</Text>
        <View
          style={[styles.badge, { backgroundColor: approved ? colors.success : colors.unapproved }]}
          accessibilityLabel={`${t('APPROVAL_STATUS')} ${approved ? t('APPROVED') : t('PENDING')}`}
        >
          <Ionicons name={approved ? 'checkmark' : 'close'} size={14} color={colors.white} />
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{t('ADMISSION_TYPE')}</Text>
        <Text style={styles.value}>{textOf(request.ADMISSION_TYPE)}</Text>
      </View>
      {request.VIOCE ? <AudioPlayer source={{ uri: String(request.VIOCE) }} /> : null}
      <Text style={styles.label}>{t('REASON')}</Text>
      <Text style={styles.value}>
        {request.DESCRIPTION === 'null' ? '--' : textOf(request.DESCRIPTION)}
      </Text>
    </View>
  );
});

/**
 * The badge's radius is half its width and height, 11 of 22, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 12,
    borderRadius: 8,
    gap: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dates: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: colors.muted },
  value: { fontSize: 15, color: colors.text },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
