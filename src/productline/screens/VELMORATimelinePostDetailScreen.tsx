/*
 * Draws a single timeline post from the object handed over in the route params; the screen itself
 * requests nothing. The post's fields are mapped to a title, a row of small chips and a white
 * card, and optional parts are left out when their field is empty. Without a usable post it falls
 * back to an empty view whose back action leaves the screen.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyRouteView } from '../../components/EmptyRouteView';
import { FloatingBackButton } from '../../components/FloatingBackButton';
import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import LinkPreview from '../../components/links/LinkPreview';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { VELMORATimelinePostAttachments } from '../components/VELMORATimelinePostAttachments';
import { britishDate, displayName, validURL } from '../timelineRules';
import type { SharedScreenProps } from '../../core/navigation/routeParams';

/** One product-timeline post in full: its text with link previews and its files. */
export function VELMORATimelinePostDetailScreen({
  navigation,
  route,
}: SharedScreenProps<'VELMORATimelinePostDetail'>) {
  // Stays above the early return below, because React needs the same hooks in the same order on
  // each render.
  const { locale } = useTranslation();
  const post = route.params?.data;
  // The first test also covers null, whose typeof is 'object'. The second turns away values such
  // as a bare id, which would otherwise reach the field reads below.
  if (!post || typeof post !== 'object') {
    return <EmptyRouteView onBack={() => navigation.goBack()} />;
  }
  // A plain function that returns elements, not a component, so it can be called inline and holds
  // no state. Text is not selectable unless the third argument says so, as it does for the date.
  const chip = (icon: React.ReactNode, text: string, selectable = false) => (
    <View style={styles.chip}>
      {icon}
      <Text style={styles.chipText} selectable={selectable}>
        {text}
      </Text>
    </View>
  );
  // The content is used twice: once as text and once through validURL, which yields the addresses
  // to preview. The index in the preview key keeps keys distinct when the same address comes back
  // twice, giving 0-url and 1-url.
  return (
    <ScreenFrame pinned style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <ExpandableLinkText text={post.title ?? ''} style={styles.title} showAllText />
        <View style={styles.chips}>
          {chip(
            <Entypo name="back-in-time" size={12} color={PRIMARY_BLUE} />,
            britishDate(post.updatedAt),
            true,
          )}
          {post.grade_detail
            ? chip(
                <FontAwesome5 name="landmark" size={11} color={PRIMARY_BLUE} />,
                displayName(post.grade_detail, locale),
              )
            : null}
          {post.category_detail
            ? chip(
                <FontAwesome5 name="list-alt" size={11} color={PRIMARY_BLUE} />,
                displayName(post.category_detail, locale),
              )
            : null}
        </View>
        <View style={styles.card}>
          {post.content ? (
            <ExpandableLinkText text={post.content} style={styles.text} showAllText />
          ) : null}
          {validURL(post.content).map((url, index) => (
            <LinkPreview key={`${index}-${url}`} url={url} />
          ))}
          {post.resource ? (
            <VELMORATimelinePostAttachments resource={post.resource} navigation={navigation} />
          ) : null}
        </View>
      </ScrollView>
      <FloatingBackButton rim={colors.divider} onPress={() => navigation.goBack()}>
        <FontAwesome5 name="chevron-left" size={20} color={colors.white} />
      </FloatingBackButton>
    </ScreenFrame>
  );
}

/**
 * The 80 points of bottom padding let the end of the card scroll clear of the floating back
 * button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PRIMARY_BLUE },
  content: { padding: 12, paddingBottom: 80, gap: 10 },
  title: { fontWeight: 'bold', fontSize: 19, color: colors.white, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontSize: 12, color: PRIMARY_BLUE },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 12, gap: 8 },
  text: { fontSize: 17, color: colors.label },
});
