import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store/types';
import { isEditor } from '../../core/roles';

/** Editors' forms open only for a logged-in editor; anybody else is sent back. */
export function useEditorOnly(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>,
) {
  const editor = useSelector(
    (state: RootState) => !!state.authentication.userLoggedIn && isEditor(state.profile?.ROLE),
  );
  useEffect(() => {
    if (!editor && navigation.canGoBack()) navigation.goBack();
  }, [editor, navigation]);
  return editor;
}
