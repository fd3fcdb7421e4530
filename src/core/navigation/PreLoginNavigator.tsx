import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { followBrowserBack } from '../../platform/browserBack';
import { createPreLoginStack } from '../../platform/preLoginStack';
import { exposeNavigatorForJourneys } from '../../platform/e2eHooks';
import {
  AboutUsScreen,
  CreateCategoryScreen,
  CreatePostScreen,
  VELMORATimelinePostDetailScreen,
  VelmoraSupportFormScreen,
  VelmoraSupportScreen,
} from '../../productline/screens';
// The first screen of a cold start comes with the app; every other route loads on demand.
import { VELMORATimelineScreen } from '../../productline/screens/VELMORATimelineScreen';
import { lazyScreen } from './lazyScreen';
import { markAppReady } from './readyMark';
import type { PreLoginParamList } from './routeParams';
import { PDFViewerScreen, PlayVideoScreen } from './sharedScreens';
import { boundedScreen } from './ScreenBoundary';

const SchoolLoginScreen = lazyScreen(
  () => import('../login/SchoolLoginScreen'),
  'SchoolLoginScreen',
);
const LoginScreen = lazyScreen(() => import('../login/LoginScreen'), 'LoginScreen');
const LoginQRCodeScreen = lazyScreen(
  () => import('../login/LoginQRCodeScreen'),
  'LoginQRCodeScreen',
);
const AuthLoadingScreen = lazyScreen(
  () => import('../login/AuthLoadingScreen'),
  'AuthLoadingScreen',
);
const ChangePasswordScreen = lazyScreen(
  () => import('../login/ChangePasswordScreen'),
  'ChangePasswordScreen',
);

const Stack = createPreLoginStack<PreLoginParamList>();

/** The navigator shown while nobody is logged in. */
export function PreLoginNavigator() {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    exposeNavigatorForJourneys(ref);
    const stopBack = followBrowserBack(ref);
    return () => {
      stopBack();
      exposeNavigatorForJourneys(null);
    };
  }, [ref]);
  return (
    <NavigationContainer ref={ref} onReady={markAppReady}>
      <Stack.Navigator
        initialRouteName="VELMORATimeline"
        screenOptions={{ headerShown: false }}
        screenLayout={boundedScreen}
      >
        <Stack.Screen name="VELMORATimeline" component={VELMORATimelineScreen} />
        <Stack.Screen name="AboutUs" component={AboutUsScreen} />
        <Stack.Screen name="SchoolLogin" component={SchoolLoginScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="LoginQRCode" component={LoginQRCodeScreen} />
        <Stack.Screen name="AuthLoadingScreen" component={AuthLoadingScreen} />
        <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
        <Stack.Screen name="PDFViewer" component={PDFViewerScreen} />
        <Stack.Screen
          name="VELMORATimelinePostDetail"
          component={VELMORATimelinePostDetailScreen}
        />
        <Stack.Screen name="CreatePost" component={CreatePostScreen} />
        <Stack.Screen name="CreateCategory" component={CreateCategoryScreen} />
        <Stack.Screen name="PlayVideo" component={PlayVideoScreen} />
        <Stack.Screen name="VelmoraSupport" component={VelmoraSupportScreen} />
        <Stack.Screen name="VelmoraSupportForm" component={VelmoraSupportFormScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
