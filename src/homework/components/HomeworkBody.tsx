/*
 * Renders the dated middle part of a homework record: two badge rows, the description if there is
 * one, and a preview for each link found in that description. It keeps no state, so what it shows
 * follows from the record and the flag passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import LinkPreview from '../../components/links/LinkPreview';
import { validURL } from '../../components/links/validURL';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import type { LessonAssignmentRecord } from '../homeworkRecords';

/** A lesson's or assignment's start and end, its description and the previews of its links. */
export function HomeworkBody({
  item,
  showAllText,
}: {
  item: LessonAssignmentRecord;
  /**
   * Passed straight to the description text; the list card leaves it out.
   */
  showAllText?: boolean;
}) {
  const { t } = useTranslation();
  // A null date or time turns into an empty string, so a record without an end still shows its
  // badge. The index is part of each preview's key because a description may name the same link
  // twice.
  return (
    <>
      <View style={styles.dates}>
        <Text style={styles.badge}>{t('START_DATE')}</Text>
        <Text style={styles.date}>{`${item.start_date ?? ''} ${item.start_time ?? ''}`}</Text>
      </View>
      <View style={styles.dates}>
        <Text style={styles.badge}>{t('END_DATE')}</Text>
        <Text style={styles.date}>{`${item.end_date ?? ''} ${item.end_time ?? ''}`}</Text>
      </View>
      {item.description ? (
        <ExpandableLinkText
          text={item.description}
          style={styles.description}
          showAllText={showAllText}
        />
      ) : null}
      {validURL(item.description).map((url, index) => (
        <LinkPreview key={`${url}-${index}`} url={url} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: {
    backgroundColor: colors.mediaTint,
    color: PRIMARY_BLUE,
    fontSize: 12,
    fontWeight: 'bold',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
    minWidth: 80,
    textAlign: 'center',
  },
  date: { color: colors.text },
  description: { marginTop: 8, color: colors.text },
});
