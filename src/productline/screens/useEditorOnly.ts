import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { sameId } from '../../core/store/moves';
import type { RootState } from '../../core/store/types';

/** Editors' forms open only for a logged-in editor; anybody else is sent back. */
export function useEditorOnly(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>,
) {
  const editor = useSelector(
    (state: RootState) => !!state.authentication.userLoggedIn && sameId(state.profile?.ROLE, 7),
  );
  useEffect(() => {
    if (!editor && navigation.canGoBack()) navigation.goBack();
  }, [editor, navigation]);
  return editor;
}
