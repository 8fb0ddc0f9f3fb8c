import { Linking } from "react-native";

import { openAppSettings } from "./appSettings.web";

test("the web build's settings opener does nothing, where the browser's own call would throw", async () => {
  expect("openSettings" in Linking).toBe(false);
  await expect(openAppSettings()).resolves.toBeUndefined();
});
