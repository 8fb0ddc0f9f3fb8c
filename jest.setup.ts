// Shared setup for component tests.
import { configure } from "@testing-library/react-native";

import type * as Frame from "@/app-frame/copySettings";
import { provideCopySettings } from "@/copy/settings";

// Tests must not depend on the machine's zone; CI also reruns the logic suite under another zone.
process.env.TZ = process.env.TZ || "UTC";

// The machine is shared and often loaded, and a file's first read also loads the record schemas:
// a state a test waits for may take longer than the library's 1 s to come without any fault.
configure({ asyncUtilTimeout: 5_000 });

// expo-secure-store has no native module under jest and its stock mock answers the synchronous
// read with a promise. An in-memory store (fresh for every test file) keeps the real contract.
jest.mock("expo-secure-store", () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(async () => true),
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// expo-notifications throws at import under jest (it takes the test run for Expo Go). Every
// function is a jest.fn with a harmless answer; push tests set the answers they need.
jest.mock("expo-notifications", () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    DEFAULT_ACTION_IDENTIFIER: "expo.modules.notifications.actions.DEFAULT",
    AndroidImportance: {
      UNKNOWN: 0,
      UNSPECIFIED: 1,
      NONE: 2,
      MIN: 3,
      LOW: 4,
      DEFAULT: 5,
      HIGH: 6,
      MAX: 7,
    },
    setNotificationHandler: jest.fn(),
    setNotificationCategoryAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ granted: false, status: "undetermined" })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: "denied" })),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: "expo", data: "push-service-token" })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: "android", data: "device-token" })),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => "local-notification"),
  };
});

// The app's entry hands copy its settings from the app frame. Each test file mocks storage and
// configuration its own way, so the frame is reached only when copy first asks, after those mocks.
const frame = () => jest.requireActual<typeof Frame>("@/app-frame/copySettings").frameCopySettings;
provideCopySettings({
  storedLanguage: () => frame().storedLanguage(),
  storeLanguage: (tag) => frame().storeLanguage(tag),
  supportEmail: () => frame().supportEmail(),
  webSiteUrl: () => frame().webSiteUrl(),
});
