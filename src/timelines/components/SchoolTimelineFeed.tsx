/*
 * Shows the school posts as a paged list under a menu header, with a create prompt for management.
 * Posts do not come back from the paging hook: it loads pages into the store, and the list reads
 * them from there through a selector. The hook itself supplies the loading and failure flags and
 * the handlers for the end of the list and for a reload. A change of the current class id makes it
 * page again from the start.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import type { SchoolTimelinePostRecord } from '../timelineRecords';
import { CreatePrompt } from './CreatePrompt';
import { FeedList } from './FeedList';
import { SchoolTimelinePostCard } from './SchoolTimelinePostCard';
import { useFeedPaging } from './useFeedPaging';
import { YoutubeThumbList } from './YoutubeThumbList';
import { isManagement } from '../../core/roles';

type Navigation = NavigationProp<ParamListBase>;

const keyOf = (post: SchoolTimelinePostRecord) => `post_${post.id}`;
/**
 * Both constants satisfy the required props of YoutubeThumbList. With an empty list it renders
 * nothing, so there is no remove button that could call the handler.
 */
const noYoutube: string[] = [];
const ignore = () => undefined;

interface Props {
  navigation: Navigation;
  /** What else a pull on the feed reloads (Home: the start-up loads that failed). */
  onPull?: () => Promise<unknown>;
}

/** The school feed shown on Home. */
export function SchoolTimelineFeed({ navigation, onPull }: Props) {
  const { t } = useTranslation();
  const posts = useSelector((state: RootState) => state.schoolTimeline.posts);
  const role = useSelector((state: RootState) => state.profile.ROLE);
  // Undefined while there is no current academic; an id that turns up later counts as a new class
  // and reloads the feed.
  const classId = useSelector((state: RootState) => state.academic.currentAcademic?.ID);
  const { loading, failed, endReached, refresh, listProps } = useFeedPaging(classId);
  // Starts both reloads side by side. The promise of onPull is not awaited, so the loading flag
  // follows the feed's own page only.
  const pull = useCallback(() => {
    refresh();
    onPull?.();
  }, [onPull, refresh]);

  // Stays the same function while navigation does. As the card is memoised, a render of the feed
  // redraws only those cards whose post object or navigation changed.
  const renderItem = useCallback(
    ({ item }: { item: SchoolTimelinePostRecord }) => (
      <SchoolTimelinePostCard post={item} navigation={navigation} />
    ),
    [navigation],
  );

  // Retry after a failure calls refresh alone, while a pull goes through the callback above and
  // also runs onPull.
  return (
    <ScreenFrame style={styles.fill}>
      <MenuHeader
        navigation={navigation}
        title={t('SCHOOL_TIMELINE')}
        centered
        right={{
          icon: <Ionicons name="chatbubbles" size={24} color={colors.white} />,
          label: t('CHAT_LIST'),
          onPress: () => goToRoute(navigation, 'ListChatUser'),
        }}
      />
      <FeedList
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        header={
          isManagement(role) ? (
            <CreatePrompt
              navigation={navigation}
              text={t('WHAT_ON_YOUR_MIND')}
              onCreate={() => goToRoute(navigation, 'CreateSchoolTimelinePost')}
            >
              <YoutubeThumbList data={noYoutube} onItemRemoved={ignore} />
            </CreatePrompt>
          ) : null
        }
        loading={loading}
        failed={failed}
        onRetry={refresh}
        emptyTitle={t('SCHOOL_TIMELINE_ADS_TITLE')}
        emptyDescription={t('SCHOOL_TIMELINE_ADS')}
        onEndReached={endReached}
        listProps={listProps}
        onRefresh={pull}
        windowSize={3}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.feedBackground },
});
