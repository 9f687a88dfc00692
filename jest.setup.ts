// Global mocks for native modules. Each records what was asked of it so tests can
// check haptics, mails, links, injected scripts and the back key.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// babel-jest lifts the jest.mock calls below above this line, so the worklets mock is already
// registered when Reanimated loads here.
require('react-native-reanimated').setUpTests();

// Because of that lifting, a factory cannot rely on variables set up in the file's body; the ones
// that need a module call require inside themselves.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// MMKV then keeps its values in its own in-memory store.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('No native modules under Jest');
    },
  },
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@gorhom/bottom-sheet', () => require('./src/test/bottomSheetMock'));

jest.mock('react-native-webview', () => require('./src/test/webviewMock'));

// The mock replaces the inner module by its own path. `__esModule` makes a default import resolve
// to the `default` field instead of the whole object.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: require('./src/test/backHandlerMock').default,
}));

// Stands for a device that opens every link and an app that no link started, so getInitialURL
// gives null. The listener returns an object with `remove`, which cleanup code can call.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  createURL: jest.fn((path: string) => `pellora://${path}`),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(async () => null),
}));

jest.mock('expo-haptics', () => {
  // The real module is spread first so its other exports, such as the feedback style enums, stay
  // usable; the keys after it win and replace only the calls.
  const actual = jest.requireActual('expo-haptics');
  return {
    ...actual,
    impactAsync: jest.fn(async () => {}),
    selectionAsync: jest.fn(async () => {}),
    notificationAsync: jest.fn(async () => {}),
  };
});

// Mail is available and counts as sent unless a test overrides these.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => {}),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

jest.mock('expo-device', () => ({ osVersion: '18.2', modelName: 'iPhone 15' }));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

// Animations render as a plain View, so a test can find them by their props without a native
// player.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// Jest runs setup files before the test file loads its own modules, so code that reads these at
// import time already finds them set.
process.env.EXPO_PUBLIC_BASE_URL = 'https://solver.pellora.test';
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'support@pellora.test';
process.env.EXPO_PUBLIC_TERMS_URL = 'https://pellora.test/terms';
