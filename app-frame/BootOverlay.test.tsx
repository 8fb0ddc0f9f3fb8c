import { act, render, screen } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

import { BootOverlay } from "./BootOverlay";

const mockLogoFails = { current: false };
jest.mock("@/ui/Logo", () => {
  const actual = jest.requireActual("@/ui/Logo");
  return {
    ...actual,
    Logo: (props: object) => {
      if (mockLogoFails.current) throw new Error("no svg");
      return actual.Logo(props);
    },
  };
});

type Change = (on: boolean) => void;

function setUp(reduceMotion: Promise<boolean>) {
  let change: Change = () => undefined;
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockReturnValue(reduceMotion);
  jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation((_event, listener) => {
    change = listener as unknown as Change;
    return { remove: jest.fn() } as unknown as ReturnType<
      typeof AccessibilityInfo.addEventListener
    >;
  });
  render(<BootOverlay />);
  return { change: (on: boolean) => act(() => change(on)) };
}

const greeting = () => screen.queryByText("Vaskot");

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Frame by frame, as the animations see time pass on a device. */
async function play(ms: number) {
  for (let t = 0; t < ms; t += 16) await advance(Math.min(16, ms - t));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLogoFails.current = false;
});
afterEach(() => jest.useRealTimers());

describe("BootOverlay", () => {
  test("with reduce motion on it never animates and goes as soon as the setting is read", async () => {
    setUp(Promise.resolve(true));
    await advance(0);
    expect(greeting()).toBeNull();
  });

  test("without reduce motion it goes when the sequence ends, well before the timer", async () => {
    setUp(Promise.resolve(false));
    await advance(0);
    // The strokes alone take 770 ms. The test run's native driver ends its animations (the
    // wordmark and the fade) at once, so the end comes a little before the device's 1,520 ms.
    await play(900);
    expect(greeting()).not.toBeNull();
    await play(700);
    expect(greeting()).toBeNull();
  });

  test("reduce motion switched on while the mark is drawn stops it at once; switched off changes nothing", async () => {
    const { change } = setUp(Promise.resolve(false));
    await advance(200);
    change(false);
    expect(greeting()).not.toBeNull();
    change(true);
    expect(greeting()).toBeNull();
  });

  test("a setting that never answers is outlasted by the 2,600 ms timer", async () => {
    setUp(new Promise<boolean>(() => undefined));
    await advance(2_599);
    expect(greeting()).not.toBeNull();
    await advance(1);
    expect(greeting()).toBeNull();
  });

  test("a failure inside the greeting removes it and warns once", async () => {
    mockLogoFails.current = true;
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    setUp(Promise.resolve(false));
    expect(greeting()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      "The start-up greeting failed and was skipped",
      expect.any(Error),
    );
  });
});
