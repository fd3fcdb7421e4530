import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { checkUsernamePassword, logIn, schoolLogIn } from '../actions/authenticationActions';
import type { AppDispatch } from '../store/types';
import { showToast } from '../toast';
import { parseQrContent } from './qrContent';

/**
 * The chain of one scan: school step, credential check, login. Credentials go out once per scan:
 * reads while a chain runs, and the same code read again after it logged in, are ignored; after a
 * failed chain the same card may be scanned again.
 */
export function useQrLogin(): (content: string) => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  const running = useRef(false);
  const lastContent = useRef<string | null>(null);

  return useCallback(
    async (content: string) => {
      if (!content || running.current || content === lastContent.current) return;
      running.current = true;
      lastContent.current = content;
      let loggedIn = false;
      try {
        const { schoolCode, username = '', password = '' } = parseQrContent(content);
        if (!(await dispatch(schoolLogIn(schoolCode as string))).ok) return;
        if (!(await dispatch(checkUsernamePassword(username, password))).ok) return;
        showToast('success', 'SUCCESS_MESSAGE');
        loggedIn = (await dispatch(logIn(username, password))).ok;
      } finally {
        running.current = false;
        if (!loggedIn) lastContent.current = null;
      }
    },
    [dispatch],
  );
}
