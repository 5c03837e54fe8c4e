// Restore Node's fetch (see jest-env.js).
Object.assign(globalThis, globalThis.__nodeFetch);

// Safe-area insets have no native side under jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
