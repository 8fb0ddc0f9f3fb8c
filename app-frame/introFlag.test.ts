import * as SecureStore from "expo-secure-store";

import { hasSeenIntro, markIntroSeen } from "./introFlag";
import { INTRO_KEY } from "./storage";

describe("intro-seen flag", () => {
  test.each([
    ["absent", null, false],
    ["exactly 1", "1", true],
    ["any other text", "true", false],
  ])("%s", async (_name, stored, seen) => {
    if (stored === null) await SecureStore.deleteItemAsync(INTRO_KEY);
    else await SecureStore.setItemAsync(INTRO_KEY, stored);
    expect(await hasSeenIntro()).toBe(seen);
  });

  test("marking stores 1 and a failed write is ignored", async () => {
    await markIntroSeen();
    expect(await hasSeenIntro()).toBe(true);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error("full"));
    await expect(markIntroSeen()).resolves.toBeUndefined();
  });
});
