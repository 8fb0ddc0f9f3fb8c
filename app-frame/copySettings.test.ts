import * as SecureStore from "expo-secure-store";

import { frameCopySettings } from "./copySettings";
import { LANGUAGE_KEY } from "./storage";

jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { supportEmail: "help@maker.test", webSiteUrl: "https://www.maker.test/" },
    },
  },
}));

test("copy reads and stores the language on the device, under its key", async () => {
  expect(frameCopySettings.storedLanguage()).toBeNull();

  await frameCopySettings.storeLanguage("en");

  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(LANGUAGE_KEY, "en");
  expect(frameCopySettings.storedLanguage()).toBe("en");
});

test("copy is handed the support address and the web site of the build", () => {
  expect(frameCopySettings.supportEmail()).toBe("help@maker.test");
  expect(frameCopySettings.webSiteUrl()).toBe("https://www.maker.test/");
});
