import { act, render, screen } from "@testing-library/react-native";
import { AccessibilityInfo, Text } from "react-native";

import { useCalmReducedMotion } from "./reducedMotion";

type Listener = (value: boolean) => void;

let listeners: Listener[] = [];
let answer: { resolve: (value: boolean) => void; reject: (error: Error) => void };
const removed = jest.fn();

beforeEach(() => {
  listeners = [];
  removed.mockClear();
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockImplementation(
    () =>
      new Promise<boolean>((resolve, reject) => {
        answer = { resolve, reject };
      }),
  );
  jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation(((
    _event: string,
    listener: Listener,
  ) => {
    listeners.push(listener);
    return { remove: removed };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
});

const renders: boolean[] = [];
function Probe() {
  const calm = useCalmReducedMotion();
  renders.push(calm);
  return <Text>{calm ? "calm" : "moving"}</Text>;
}

beforeEach(() => {
  renders.length = 0;
});

const emit = (value: boolean) => act(() => listeners.forEach((listener) => listener(value)));

test("holds still on the first render and moves only after the platform says it may", async () => {
  render(<Probe />);
  expect(renders[0]).toBe(true);
  await act(async () => answer.resolve(false));
  expect(screen.getByText("moving")).toBeTruthy();
});

test("turning reduce motion on while open stops the motion", async () => {
  render(<Probe />);
  await act(async () => answer.resolve(false));
  emit(true);
  expect(screen.getByText("calm")).toBeTruthy();
});

test("a failed answer keeps it still until a change says otherwise", async () => {
  render(<Probe />);
  await act(async () => answer.reject(new Error("unavailable")));
  expect(screen.getByText("calm")).toBeTruthy();
  emit(false);
  expect(screen.getByText("moving")).toBeTruthy();
});

test("a change that comes before the first answer is not overwritten by it", async () => {
  render(<Probe />);
  emit(true);
  await act(async () => answer.resolve(false));
  expect(screen.getByText("calm")).toBeTruthy();
});

test("leaving ends the subscription and drops a late answer", async () => {
  const { unmount } = render(<Probe />);
  unmount();
  expect(removed).toHaveBeenCalledTimes(1);
  const count = renders.length;
  await act(async () => answer.resolve(false));
  expect(renders).toHaveLength(count);
});
