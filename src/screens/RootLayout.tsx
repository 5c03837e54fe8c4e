/*
 * Shows the splash for a fixed time, then swaps it for the navigation stack inside its providers.
 * One state flag, turned off by a timer set on mount, decides which of the two is rendered. The
 * auth provider belongs to the second tree, so nothing in it mounts while the splash is up.
 */
import { DarkTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import AlertHost from '../components/AlertHost';
import KitIcon from '../components/KitIcon';
import { kitTheme } from '../kitTheme';
import { installFocusStyle } from '../platform/focusStyle';
import { AuthProvider } from '../context/AuthContext';
import SplashScreen from './SplashScreen';

export const SPLASH_MS = 2500;

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#000', card: '#000' },
};

/**
 * Built once outside the component, so each render hands the provider the same object.
 */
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

export default function RootLayout() {
  const [showSplash, setShowSplash] = useState(true);

  useEffect(() => {
    installFocusStyle();
    const timer = setTimeout(() => setShowSplash(false), SPLASH_MS);
    // Without this, a layout removed during the splash would leave its timer running.
    return () => clearTimeout(timer);
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (showSplash) return <SplashScreen />;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={kitTheme} settings={KIT_SETTINGS}>
        <ThemeProvider value={navigationTheme}>
          <AuthProvider>
            <StatusBar style="light" />
            <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#000' } }}>
              {DECLARED_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} />
              ))}
            </Stack>
          </AuthProvider>
          <AlertHost />
        </ThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
