import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { languages } from '../../localization/languages';
import { push } from '../../platform/push';
import { SchoolTimelineFeed } from '../../timelines/components/SchoolTimelineFeed';
import { setLanguage } from '../actions/settingActions';
import type { AppDispatch, RootState } from '../store/types';

export const GLOBAL_TOPIC = 'velmoraGlobalTopic';
export const SCHOOL_TOPIC_PREFIX = 'velmoraSchoolNetworkTopic_';
export const OPEN_DELAY_MS = 500;

function parseParams(text: unknown): object | null | undefined {
  if (typeof text !== 'string' || text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The first route of the logged-in stack; its body is the school feed. */
export function HomeScreen(props: { navigation: NavigationProp<ParamListBase> }) {
  const { navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    const state = store.getState();
    if (state.setting.language?.code === '') dispatch(setLanguage(languages[0]));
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
        const params = parseParams(message.data?.params);
        const target = message.data?.targetScreen;
        if (params === undefined || typeof target !== 'string' || target === '') return;
        timer = setTimeout(() => navigation.navigate(target, params || {}), OPEN_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, navigation, store]);

  return <SchoolTimelineFeed {...props} />;
}
