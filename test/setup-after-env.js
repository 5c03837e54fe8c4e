// Restore Node's fetch (see jest-env.js).
Object.assign(globalThis, globalThis.__nodeFetch);

// Safe-area insets have no native side under jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Device storage in memory. The jest platform is iOS, where the token lives in the secure store.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: async (key) => values.get(key) ?? null,
    setItemAsync: async (key, value) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key) => {
      values.delete(key);
    },
  };
});

// Screens here talk to a real local server: under a loaded machine an answer can take longer
// than the library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The query library tells screens of an answer on a zero-time timer of its own, which can fire
// after act() has returned: a test then reads the screen before the answer is drawn. A microtask
// lands inside act().
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);
