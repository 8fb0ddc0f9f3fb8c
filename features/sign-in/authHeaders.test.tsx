import { screen, waitFor } from "expo-router/testing-library";
import { AccessibilityInfo } from "react-native";

import { storeSignIn } from "@/app-frame/testing/fakeServer";

import { renderAuth } from "./testing/renderAuth";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-camera", () => ({
  CameraView: () => null,
  useCameraPermissions: () => [null, jest.fn(), jest.fn()],
}));

// The native stack draws its header and transition natively; their settings are what shows.
type Native = { props: Record<string, unknown> };
const headerConfig = () =>
  screen.UNSAFE_getByType("RNSScreenStackHeaderConfig" as never) as unknown as Native;
const nativeScreen = () => screen.UNSAFE_getByType("RNSScreen" as never) as unknown as Native;

afterEach(() => jest.restoreAllMocks());

describe("headers", () => {
  test.each([
    ["/intro", "Agree on when and how long", false],
    ["/welcome", "Who will use this phone?", false],
    ["/scan", "Scan the code on your parent’s phone", false],
    ["/pending", "Waiting for approval", false],
    ["/sign-in", "Forgot my password", true],
    ["/verify-email?email=a%40b.lt", "Confirm your email", true],
    ["/forgot-password", "Forgot your password?", true],
    ["/child-code", "or type the code in", true],
  ])("%s", async (url, text, shown) => {
    await storeSignIn();
    renderAuth(url);
    await screen.findByText(text);
    await waitFor(() => expect(headerConfig().props.hidden).toBe(!shown));
    if (shown) {
      // A bare back arrow: no title, no back title, no shadow.
      expect(headerConfig().props).toMatchObject({ title: "", backTitle: "", hideShadow: true });
    }
  });
});

describe("transitions", () => {
  test.each([
    ["fade with motion allowed", false, "fade"],
    ["none while motion is reduced", true, "none"],
  ])("%s", async (_name, reduced, animation) => {
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(reduced);
    renderAuth("/welcome");
    await screen.findByText("Who will use this phone?");
    await waitFor(() => expect(nativeScreen().props.stackAnimation).toBe(animation));
  });

  test("nothing moves before the setting has been read", async () => {
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockReturnValue(new Promise(() => {}));
    renderAuth("/welcome");
    await screen.findByText("Who will use this phone?");
    expect(nativeScreen().props.stackAnimation).toBe("none");
  });
});
