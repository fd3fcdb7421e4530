import { useCallback, useEffect, useRef } from 'react';

import { onBackPress } from '../platform/backPress';

interface Navigation {
  goBack(): void;
  addListener(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void;
}

/**
 * Puts every way out of a form through one rule: the form's own back button (`attempt`), the
 * device's back button and the browser's Back (always consumed) and whatever else would remove
 * the screen (a swipe, a return to a route below). When `mayLeave` says so the screen goes back
 * at once, else `ask` runs; `leave` goes back once, without asking (`ask` receives it too).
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
    const stopBack = onBackPress(() => {
      attempt();
      return true;
    });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      attempt();
    });
    return () => {
      stopBack();
      unsubscribe();
    };
  }, [navigation, attempt]);

  return { leave, attempt };
}
