import { DarkTheme, Stack, ThemeProvider, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { needsSignIn } from '../../auth/gate';
import { preloadQueryRuntime } from '../../cache/queryRuntimeSlot';
import AlertHost from '../../components/AlertHost';
import { hideIconGlyphs } from '../../components/iconGlyphs';
import KitIcon from '../../components/KitIcon';
import RouteErrorView from '../../components/RouteErrorView';
import { AuthProvider, useAuth } from '../../context/AuthContext';
import { kitTheme } from '../../kitTheme';
import { installFocusStyle } from '../../platform/focusStyle';
import { installKeyboardControls } from '../../platform/keyboardControls';
import { handOver } from '../../platform/navigation';
import { endPageSplash, splashShownMs } from '../../platform/splash';
import { preloadSignedInRoutes, preloadStartRoutes, signInStored } from '../../platform/startRoutes';
import SplashScreen from './SplashScreen';
import { colors } from '../../theme';

hideIconGlyphs();

export const SPLASH_MS = 2500;

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.background },
};

const KIT_SETTINGS = { icon: KitIcon };

// The stack's declared order; every other route joins it with the same options.
const DECLARED_ROUTES = [
  'index',
  'auth/login',
  'auth/signup',
  'terms',
  'terms-view',
  'support',
  '(tabs)',
  'event/create',
  'event/join',
  'event/[id]',
  'event/[id]/payment-confirm',
  'event/[id]/edit',
];

// Another tab signed in: this one starts again at the gate as that player, as a reload would.
const startAgain = () => handOver('/');

// One guard for every signed-in screen: reached without a signed-in player (back after sign-out,
// a typed address, another tab's sign-out), it hands over to sign-in at once.
function SignInGuard() {
  const { loading, isAuthenticated } = useAuth();
  const pathname = usePathname();
  const signedOut = !loading && !isAuthenticated;
  useEffect(() => {
    if (signedOut && needsSignIn(pathname)) handOver('/auth/login');
  }, [signedOut, pathname]);
  return null;
}

export default function RootLayout() {
  // The splash may already be showing (the web page draws it first): it lasts 2.5 s in all.
  const [splashLeft] = useState(() => Math.max(0, SPLASH_MS - splashShownMs()));
  const [showSplash, setShowSplash] = useState(splashLeft > 0);

  useEffect(() => {
    installFocusStyle();
    installKeyboardControls();
    preloadStartRoutes();
    if (signInStored()) {
      preloadSignedInRoutes();
      preloadQueryRuntime();
    }
    if (splashLeft <= 0) return;
    const timer = setTimeout(() => setShowSplash(false), splashLeft);
    return () => clearTimeout(timer);
  }, [splashLeft]);

  // The page's splash goes only once the first screen is in place under it.
  useLayoutEffect(() => {
    if (!showSplash) endPageSplash();
  }, [showSplash]);

  if (showSplash) return <SplashScreen />;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={kitTheme} settings={KIT_SETTINGS}>
        <ThemeProvider value={navigationTheme}>
          <AuthProvider onOtherTabSignIn={startAgain}>
            <StatusBar style="light" />
            {/* Every route below, tab screens included, keeps a throw to itself. */}
            <Stack
              screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
              unstable_screenErrorBoundary={RouteErrorView}
            >
              {DECLARED_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} />
              ))}
            </Stack>
            <SignInGuard />
          </AuthProvider>
          <AlertHost />
        </ThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
