import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Kestrov',
  slug: 'kestrov',
  scheme: 'kestrov',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  android: { package: 'app.kestrov' },
  ios: { bundleIdentifier: 'app.kestrov' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  // The web build loads each route's code when it is first needed; native keeps one bundle.
  plugins: [['expo-router', { asyncRoutes: { web: 'production', default: false } }], 'expo-secure-store'],
  experiments: { typedRoutes: true },
};

export default config;
