import { ThemeProvider } from "../ThemeProvider";
import { domRootPerTest } from "../testing/domRoot";
import { SelectTile } from "./SelectTile";
import { WeekdayPicker } from "./WeekdayPicker";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));

const root = domRootPerTest();

/** What a screen reader finds of the button's own text: all but the parts hidden from it. */
function spokenText(button: Element): string {
  const copy = button.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((part) => part.remove());
  return copy.textContent ?? "";
}

test("a day shows its two letters to the eye only, and is named by its full name", async () => {
  await root.render(
    <ThemeProvider>
      <WeekdayPicker kind="toggle" chosen={[1]} onToggle={() => undefined} />
    </ThemeProvider>,
  );
  const days = Array.from(document.querySelectorAll('[role="button"]'));
  expect(days.map((day) => [day.getAttribute("aria-label"), day.textContent])).toEqual([
    ["Monday", "Mo"],
    ["Tuesday", "Tu"],
    ["Wednesday", "We"],
    ["Thursday", "Th"],
    ["Friday", "Fr"],
    ["Saturday", "Sa"],
    ["Sunday", "Su"],
  ]);
  expect(days.map(spokenText)).toEqual(["", "", "", "", "", "", ""]);
});

test("a tile that shows its own label keeps it for the screen reader", async () => {
  await root.render(
    <ThemeProvider>
      <SelectTile kind="radio" label="2 h" selected={false} />
    </ThemeProvider>,
  );
  expect(spokenText(document.querySelector('[role="radio"]') as Element)).toBe("2 h");
});
