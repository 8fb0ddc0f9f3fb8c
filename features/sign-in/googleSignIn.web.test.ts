import { googleSignInAvailable, signInWithGoogle } from "./googleSignIn";

jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { googleWebClientId: "web-client" } } },
}));

// The browser build resolves the sign-in to its own layer, which never reaches the library.
test("in the browser Google sign-in is unavailable even when configured", async () => {
  expect(googleSignInAvailable()).toBe(false);
  await expect(signInWithGoogle()).resolves.toBeNull();
});
