import * as SecureStore from "expo-secure-store";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { AccessibilityInfo, ScrollView } from "react-native";

import { hasSeenIntro } from "@/app-frame";

import { renderAuth } from "./testing/renderAuth";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const WIDTH = 390;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(false);
  await SecureStore.deleteItemAsync("morandex.intro");
});
afterEach(() => jest.restoreAllMocks());

const pager = () => screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
const progress = () => screen.getByRole("progressbar").props["aria-valuenow"];
const layOut = (width: number) =>
  act(() => fireEvent(pager(), "layout", { nativeEvent: { layout: { width, height: 600 } } }));

async function openIntro({ reducedMotion = false } = {}) {
  if (reducedMotion) jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
  const view = renderAuth("/intro");
  await screen.findByRole("heading", { name: "Agree on when and how long" });
  // The motion setting has been read.
  await act(async () => undefined);
  layOut(WIDTH + 0.4);
  return view;
}

test.each([
  ["moves", false, true],
  ["jumps while motion is reduced", true, false],
])(
  "Next %s to the following slide, and the last says Get started",
  async (_name, reducedMotion, animated) => {
    await openIntro({ reducedMotion });
    expect(progress()).toBe(1);
    for (const page of [1, 2, 3]) {
      fireEvent.press(screen.getByRole("button", { name: "Next" }));
      expect(progress()).toBe(page + 1);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: page * WIDTH, animated });
    }
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    expect(screen.getByRole("button", { name: "Get started" })).toBeTruthy();
  },
);

test.each([
  ["short of the middle stays", 0.4, 1, "Next"],
  ["past the middle lands on the next", 1.6, 3, "Next"],
  ["on the last slide", 3, 4, "Get started"],
  ["beyond the last stays on it", 3.3, 4, "Get started"],
  ["before the first", -0.4, 1, "Next"],
])("a swipe that rests %s", async (_name, pages, shown, button) => {
  await openIntro();
  fireEvent(pager(), "momentumScrollEnd", {
    nativeEvent: { contentOffset: { x: pages * WIDTH, y: 0 } },
  });
  expect(progress()).toBe(shown);
  expect(screen.getByRole("button", { name: button })).toBeTruthy();
});

test("a new width keeps the same slide in view", async () => {
  await openIntro();
  fireEvent.press(screen.getByRole("button", { name: "Next" }));
  fireEvent.press(screen.getByRole("button", { name: "Next" }));
  layOut(844);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * 844, animated: false });
  expect(progress()).toBe(3);
});

test.each([
  [
    "Skip on the first slide",
    async () => fireEvent.press(screen.getByRole("button", { name: "Skip" })),
  ],
  [
    "Get started on the last",
    async () => {
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole("button", { name: "Next" }));
      fireEvent.press(screen.getByRole("button", { name: "Get started" }));
    },
  ],
])("%s stores the flag, then opens the welcome screen", async (_name, finish) => {
  const view = await openIntro();
  await finish();
  expect(await screen.findByText("Who will use this phone?")).toBeTruthy();
  expect(view.getPathname()).toBe("/welcome");
  // The next start, still signed out, goes to the welcome screen.
  expect(await hasSeenIntro()).toBe(true);
});

test("the example bands: the evening card's now marker stands in its bar, the week card's bands have none", async () => {
  await openIntro();
  const bands = screen.getAllByRole("img", { name: "Today’s play hours" });
  expect(bands).toHaveLength(3);
  for (const band of bands) {
    fireEvent(band, "layout", { nativeEvent: { layout: { width: 300, height: 28 } } });
  }
  const [evening, weekdays, weekend] = screen.getAllByRole("img", { name: "Today’s play hours" });
  await waitFor(() => expect(within(evening!).queryAllByTestId("band-now")).toHaveLength(1));
  expect(within(weekdays!).queryAllByTestId("band-now")).toHaveLength(0);
  expect(within(weekend!).queryAllByTestId("band-now")).toHaveLength(0);
  expect(screen.getByText("1 h 40 m left")).toBeTruthy();
  expect(screen.getByText("Can play until 20:00.")).toBeTruthy();
});
