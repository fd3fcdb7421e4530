import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

interface Navigation {
  goBack(): void;
  addListener(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void;
}

/**
 * Puts every way out of a form through one rule: the form's own back button (`attempt`), the
 * device's back button (always consumed) and whatever else would remove the screen (a browser's
 * Back, a swipe). When `mayLeave` says so the screen goes back at once, else `ask` runs; `leave`
 * goes back once, without asking (`ask` receives it too).
 */
export function useLeaveGuard(
  navigation: Navigation,
  mayLeave: () => boolean,
  ask: (leave: () => void) => void,
) {
  const leaving = useRef(false);
  const rule = useRef({ mayLeave, ask });
  useEffect(() => {
    rule.current = { mayLeave, ask };
  });

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  const attempt = useCallback(() => {
    if (leaving.current) return;
    if (rule.current.mayLeave()) leave();
    else rule.current.ask(leave);
  }, [leave]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      attempt();
      return true;
    });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      attempt();
    });
    return () => {
      back.remove();
      unsubscribe();
    };
  }, [navigation, attempt]);

  return { leave, attempt };
}
