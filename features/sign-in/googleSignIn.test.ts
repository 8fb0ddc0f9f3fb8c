import { googleSignInAvailable, signInWithGoogle } from "./googleSignIn";

jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { googleWebClientId: "web-client" } } },
}));

// The test run, like a build without the native part, has the library but not its module.
test("a build without Google's native module hides the block instead of failing", async () => {
  expect(googleSignInAvailable()).toBe(false);
  await expect(signInWithGoogle()).resolves.toBeNull();
});
