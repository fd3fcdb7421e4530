/*
 * Lays out a scrolling page of cards under a header, with a floating back button on top. Two
 * tables drive the guide and video cards: each row's label is translated at render time, and its
 * path or group name selects the file or videos to show. The screen keeps no state of its own, and
 * the login flag from the store affects only the header's drawer button.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FloatingBackButton } from '../../components/FloatingBackButton';
import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import { PdfFileCard } from '../../components/pdf/PdfFileCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { MenuHeader } from '../../components/ScreenHeader';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { appConfig } from '../../core/api/appConfig';
import type { RootState } from '../../core/store/types';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { openAppLinkOrPage } from '../../platform/externalApp';
import { DemoVideoList } from '../components/DemoVideoList';
import { demoVideos, type DemoVideoGroup } from '../demoVideos';
import type { SharedScreenProps } from '../../core/navigation/routeParams';

const LINK_COLOUR = colors.primary;

/** The user guides on the node server, by role. */
export const USER_GUIDES: { label: TranslationKey; name: TranslationKey; path: string }[] = [
  { label: 'TEACHER', name: 'TEACHER_DOC', path: '/resources/user_guide/teacher.pdf' },
  { label: 'GUARDIAN', name: 'GUARDIAN_DOC', path: '/resources/user_guide/guardian.pdf' },
  { label: 'ADMINISTRATION', name: 'ADMIN_DOC', path: '/resources/user_guide/admin.pdf' },
  { label: 'STUDENT_AFF', name: 'STUDENT_AFF_DOC', path: '/resources/user_guide/student_aff.pdf' },
];

/**
 * Row order here is the order on the page. `group` indexes the result of `demoVideos()` and also
 * forms the React key and the test ID, such as `demo-teacher`, so its spelling must match that
 * module and the tests. The label is independent of it: the group `studentAffiar` shows the text
 * of `STUDENT_AFF`.
 */
const VIDEO_GROUPS: { label: TranslationKey; group: DemoVideoGroup }[] = [
  { label: 'INSTRUCTOR', group: 'instructor' },
  { label: 'TEACHER_BY_SUBJECT', group: 'teacher' },
  { label: 'PRIMARY_TEACEHR', group: 'primarySchoolTeacher' },
  { label: 'STUDENT_AFF', group: 'studentAffiar' },
  { label: 'GUARDIAN', group: 'guardian' },
  { label: 'CLASS_MONITOR', group: 'classMoniter' },
];

/**
 * Puts a heading above whatever children it is given. The heading has the header role so that
 * screen readers can announce it as one, and the space between cards comes from the `gap` of the
 * scroll content, not from the card.
 */
function Card({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </View>
  );
}

/** The product, its maker's contacts, the user guides and the demo videos, for anyone. */
export function AboutUsScreen({ navigation }: SharedScreenProps<'AboutUs'>) {
  const { t } = useTranslation();
  // Selects the flag alone, so other changes in the store do not redraw the page through this
  // hook. `Boolean` below turns a missing flag into "no drawer".
  const userLoggedIn = useSelector((state: RootState) => state.authentication.userLoggedIn);
  // Read again on each render; every `group` named in the table above must be a key of this
  // result.
  const videos = demoVideos();
  // A guide's address is plain concatenation: `node_url` followed by
  // `/resources/user_guide/teacher.pdf`. The path therefore brings its own leading slash. The
  // displayed file name is translated and gets `.pdf` appended, so it changes with the language
  // while the address stays the same.
  return (
    <ScreenFrame pinned style={styles.fill}>
      <MenuHeader
        navigation={navigation}
        drawer={Boolean(userLoggedIn)}
        title={t('ABOUT_US')}
        centered
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Card heading={t('INTRODUCTION')}>
          <ExpandableLinkText text={t('VELMORA_MEANING')} style={styles.intro} />
        </Card>
        <Card heading={t('CONTACT_INFO')}>
          <ExpandableLinkText text={t('VELMORA_ADDRESS')} style={styles.contact} showAllText />
          <View style={styles.linkRow}>
            <ExpandableLinkText
              text={t('VELMORA_ADDRESS_FACEBOOK')}
              style={styles.contact}
              showAllText
            />
            <Text
              accessibilityRole="link"
              style={[styles.contact, styles.link]}
              onPress={() => {
                // Passes both an app link and a page address and leaves the choice between them to
                // the helper. Nothing waits for the result, so the press handler returns at once.
                openAppLinkOrPage(appConfig.social_app_link, appConfig.social_page_url);
              }}
            >
              ({t('LINK')})
            </Text>
          </View>
        </Card>
        <Card heading={t('USER_GUIDE')}>
          {USER_GUIDES.map((guide) => (
            <View key={guide.path} style={styles.entry}>
              <Text style={styles.label}>{t(guide.label)}:</Text>
              <PdfFileCard
                file={{ url: `${appConfig.node_url}${guide.path}`, name: `${t(guide.name)}.pdf` }}
                navigation={navigation}
              />
            </View>
          ))}
        </Card>
        <Card heading={t('VIDEO_DEMO')}>
          {VIDEO_GROUPS.map(({ label, group }) => (
            <View key={group} style={styles.entry} testID={`demo-${group}`}>
              <Text style={styles.label}>{t(label)}:</Text>
              <DemoVideoList data={videos[group]} navigation={navigation} />
            </View>
          ))}
        </Card>
      </ScrollView>
      <FloatingBackButton size={40} onPress={() => navigation.goBack()}>
        <AntDesign name="arrow-left" size={20} color={colors.white} />
      </FloatingBackButton>
    </ScreenFrame>
  );
}

/**
 * The bottom padding of 70 is larger than the floating back button's size of 40, which leaves
 * empty scroll space after the last card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PRIMARY_BLUE },
  page: { flex: 1, backgroundColor: colors.insetBackground },
  content: { padding: 10, paddingBottom: 70, gap: 10 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 14 },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    color: colors.text,
    marginBottom: 8,
  },
  intro: { fontSize: 18, color: colors.label },
  contact: { fontSize: 16, color: colors.label },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  link: { color: LINK_COLOUR, textDecorationLine: 'underline' },
  entry: { marginVertical: 6 },
  label: { fontWeight: 'bold', color: colors.label, marginBottom: 4 },
});
