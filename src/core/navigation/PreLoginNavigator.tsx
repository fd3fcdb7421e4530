/*
 * Draws the stack of screens that can be reached without a login, starting at the timeline. The
 * login screens are first wrapped to load on demand, then every screen passes through
 * `openedScreen` at module level, and the navigator only picks the results by name. Each route
 * draws through `boundedScreen`, so a render error stays within its own screen. Unlike the
 * logged-in navigator, this one does not register with the navigation service, so `navigate` there
 * does not reach this stack.
 */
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
import { openedScreen } from './routeOpening';
import type { PreLoginParamList } from './routeParams';
import { PDFViewerScreen, PlayVideoScreen } from './sharedScreens';
import { boundedScreen } from './ScreenBoundary';

/**
 * The second argument names the export to draw from the loaded module, so the two must match. The
 * wrapping happens once at module level, because a new component made per render would be
 * remounted each time.
 */
const SchoolLoginScreen = lazyScreen(
  () => import('../login/SchoolLoginScreen'),
  'SchoolLoginScreen',
);
const LoginScreen = lazyScreen(() => import('../login/LoginScreen'), 'LoginScreen');
const LoginQRCodeScreen = lazyScreen(
  () => import('../login/LoginQRCodeScreen'),
  'LoginQRCodeScreen',
);
/**
 * This route keeps the `Screen` suffix in its name too, unlike `Login` or `ChangePassword`;
 * navigating to `AuthLoading` would find no route.
 */
const AuthLoadingScreen = lazyScreen(
  () => import('../login/AuthLoadingScreen'),
  'AuthLoadingScreen',
);
const ChangePasswordScreen = lazyScreen(
  () => import('../login/ChangePasswordScreen'),
  'ChangePasswordScreen',
);

/**
 * One stack for the life of the module: creating it inside the component would give a new
 * navigator type on each render and drop the routes already open.
 */
const Stack = createPreLoginStack<PreLoginParamList>();

// Each route's screen as the route layer opens it (keyed on its params, with its needs checked).
const opened = {
  VELMORATimeline: openedScreen('VELMORATimeline', VELMORATimelineScreen),
  AboutUs: openedScreen('AboutUs', AboutUsScreen),
  SchoolLogin: openedScreen('SchoolLogin', SchoolLoginScreen),
  Login: openedScreen('Login', LoginScreen),
  LoginQRCode: openedScreen('LoginQRCode', LoginQRCodeScreen),
  AuthLoadingScreen: openedScreen('AuthLoadingScreen', AuthLoadingScreen),
  ChangePassword: openedScreen('ChangePassword', ChangePasswordScreen),
  PDFViewer: openedScreen('PDFViewer', PDFViewerScreen),
  VELMORATimelinePostDetail: openedScreen(
    'VELMORATimelinePostDetail',
    VELMORATimelinePostDetailScreen,
  ),
  CreatePost: openedScreen('CreatePost', CreatePostScreen),
  CreateCategory: openedScreen('CreateCategory', CreateCategoryScreen),
  PlayVideo: openedScreen('PlayVideo', PlayVideoScreen),
  VelmoraSupport: openedScreen('VelmoraSupport', VelmoraSupportScreen),
  VelmoraSupportForm: openedScreen('VelmoraSupportForm', VelmoraSupportFormScreen),
};

/** The navigator shown while nobody is logged in. */
export function PreLoginNavigator() {
  // The ref object stays the same between renders, so the effect below connects once per mount.
  const ref = useNavigationContainerRef();
  // React runs this cleanup before the effects of a navigator mounted in the same commit, so the
  // null given here does not wipe out the ref that the next navigator exposes.
  useEffect(() => {
    exposeNavigatorForJourneys(ref);
    const stopBack = followBrowserBack(ref);
    return () => {
      stopBack();
      exposeNavigatorForJourneys(null);
    };
  }, [ref]);
  // No drawer surrounds this stack, so an error on its first screen has neither an earlier screen
  // nor a drawer to lead to, and the boundary gets no `back`.
  return (
    <NavigationContainer ref={ref} onReady={markAppReady}>
      <Stack.Navigator
        initialRouteName="VELMORATimeline"
        screenOptions={{ headerShown: false }}
        screenLayout={boundedScreen}
      >
        <Stack.Screen name="VELMORATimeline" component={opened.VELMORATimeline} />
        <Stack.Screen name="AboutUs" component={opened.AboutUs} />
        <Stack.Screen name="SchoolLogin" component={opened.SchoolLogin} />
        <Stack.Screen name="Login" component={opened.Login} />
        <Stack.Screen name="LoginQRCode" component={opened.LoginQRCode} />
        <Stack.Screen name="AuthLoadingScreen" component={opened.AuthLoadingScreen} />
        <Stack.Screen name="ChangePassword" component={opened.ChangePassword} />
        <Stack.Screen name="PDFViewer" component={opened.PDFViewer} />
        <Stack.Screen
          name="VELMORATimelinePostDetail"
          component={opened.VELMORATimelinePostDetail}
        />
        <Stack.Screen name="CreatePost" component={opened.CreatePost} />
        <Stack.Screen name="CreateCategory" component={opened.CreateCategory} />
        <Stack.Screen name="PlayVideo" component={opened.PlayVideo} />
        <Stack.Screen name="VelmoraSupport" component={opened.VelmoraSupport} />
        <Stack.Screen name="VelmoraSupportForm" component={opened.VelmoraSupportForm} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
