/*
 * Renders the school feed and, when it mounts, starts the push side of the session. The effect may
 * set a default language, subscribes to the global topic and the school's topic, and asks for the
 * notification that launched the app. If that message has a valid target, its route opens after a
 * delay. Push failures are swallowed, so the feed appears regardless.
 */
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { languages } from '../../localization/languages';
import { push } from '../../platform/push';
import { SchoolTimelineFeed } from '../../timelines/components/SchoolTimelineFeed';
import { chooseLanguage } from '../actions/settingActions';
import { retryFailedLoads } from '../actions/startupLoads';
import { goToCheckedRoute } from '../navigation/goToRoute';
import type { MainScreenProps } from '../navigation/routeParams';
import { notificationTarget, OPEN_DELAY_MS } from '../services/pushRoutes';
import type { AppDispatch, RootState } from '../store/types';

export const GLOBAL_TOPIC = 'velmoraGlobalTopic';
/**
 * The school's ID is appended, so the ID 4 gives velmoraSchoolNetworkTopic_4.
 */
export const SCHOOL_TOPIC_PREFIX = 'velmoraSchoolNetworkTopic_';

/** The first route of the logged-in stack; its body is the school feed. */
export function HomeScreen(props: MainScreenProps<'Home'>) {
  const { navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // State is read once from the store, not through a selector, so a later change of language or
  // school does not run this again.
  useEffect(() => {
    const state = store.getState();
    if (state.setting.language?.code === '') dispatch(chooseLanguage(languages[0]));
    push.subscribeToTopic(GLOBAL_TOPIC).catch(() => undefined);
    push
      .subscribeToTopic(`${SCHOOL_TOPIC_PREFIX}${state.authentication.schoolInfo?.ID}`)
      .catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    push
      .getInitialNotification()
      .then((message) => {
        if (!message) return;
        const id = message.notification?.notificationId ?? message.messageId;
        if (id) push.removeDeliveredNotification(id).catch(() => undefined);
        // Only a route of the table, with parameters of the shape it reads, may open.
        const target = notificationTarget(message);
        if (target) {
          timer = setTimeout(
            () => goToCheckedRoute(navigation, target.route, target.params),
            OPEN_DELAY_MS,
          );
        }
      })
      .catch(() => undefined);
    // Cancels an opening that is still waiting out its delay.
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, navigation, store]);

  return <SchoolTimelineFeed {...props} onPull={() => dispatch(retryFailedLoads())} />;
}
