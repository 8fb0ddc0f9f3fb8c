import { fireEvent, screen } from "@testing-library/react-native";

import type { ScheduleWindow } from "@/core/records/schedule";

import { renderUi } from "../testing/renderUi";
import { DayBand, type DayBandProps } from "./DayBand";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const WIDTH = 1080;
const at = (hh: number, mm: number) => new Date(2026, 4, 12, hh, mm);
const w = (startTime: string, endTime: string): ScheduleWindow => ({ startTime, endTime });

function drawBand(props: Partial<DayBandProps>) {
  renderUi(<DayBand windows={[]} now={at(12, 0)} {...props} />);
  const band = screen.getByRole("img");
  fireEvent(band, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 28 } } });
  return band;
}
const drawn = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true });

describe("spoken summary", () => {
  test.each([
    ["one window", { windows: [w("16:00", "20:00")] }, "Today’s play hours"],
    [
      "two windows",
      { windows: [w("18:00", "20:00"), w("08:00", "10:00")] },
      "2 stretches of play hours today",
    ],
    [
      "a day switched off",
      { windows: [w("16:00", "20:00")], enabled: false },
      "No play hours today",
    ],
    [
      "windows that never reach the band",
      { windows: [w("04:00", "05:30")] },
      "No play hours today",
    ],
    ["an open day without windows", { windows: [] }, "Today’s play hours"],
  ])("%s", (_name, props, label) => {
    drawBand(props);
    expect(screen.getByRole("img", { name: label })).toBeTruthy();
  });
});

describe("drawing", () => {
  test("a window is a bar from its start to its end across the band's width", () => {
    drawBand({ windows: [w("16:00", "20:00")] });
    const [bar] = drawn("band-window");
    expect(bar?.props.x).toBeCloseTo(600);
    expect(bar?.props.width).toBeCloseTo(240);
  });

  test("a day switched off draws no bar", () => {
    drawBand({ windows: [w("16:00", "20:00")], enabled: false });
    expect(drawn("band-window")).toHaveLength(0);
  });

  test.each([
    ["05:59", at(5, 59), false],
    ["06:00", at(6, 0), true],
    ["23:59", at(23, 59), true],
  ])("the now marker at %s is drawn: %p", (_name, now, shown) => {
    drawBand({ now });
    expect(drawn("band-now")).toHaveLength(shown ? 1 : 0);
  });

  test("the marker centres on now", () => {
    drawBand({ now: at(15, 0) });
    const [marker] = drawn("band-now");
    const { x, width, strokeWidth } = marker?.props ?? {};
    expect(x - strokeWidth / 2 + (width + strokeWidth) / 2).toBeCloseTo(540);
  });

  test.each([
    ["no sessions prop", undefined, 0],
    ["an empty list", [], 0],
    [
      "one session today",
      [{ startedAt: at(9, 0).toISOString(), endedAt: at(10, 0).toISOString() }],
      1,
    ],
  ])("usage row with %s: %p bars", (_name, sessions, bars) => {
    drawBand({ sessions });
    expect(drawn("band-usage")).toHaveLength(bars);
  });

  test("a usage bar is never narrower than 2 points", () => {
    renderUi(
      <DayBand windows={[]} now={at(14, 1)} sessions={[{ startedAt: at(14, 0).toISOString() }]} />,
    );
    fireEvent(screen.getByRole("img"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 28 } },
    });
    expect(drawn("band-usage")[0]?.props.width).toBe(2);
  });

  test("the hour ticks are not spoken", () => {
    drawBand({});
    expect(screen.queryByText("12")).toBeNull();
    expect(screen.getByText("12", { includeHiddenElements: true })).toBeTruthy();
  });
});
