import { act } from "react";
import { TextInput } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ThemeProvider } from "../ThemeProvider";
import { domRootPerTest } from "../testing/domRoot";
import { ScreenScroll } from "./pages";

// The browser scrolls the page itself to bring a focused field into view, and as a list under a
// search field grows or shrinks: only a scroll under a finger may take the keyboard away.
const root = domRootPerTest();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

async function pageWithField(): Promise<{ field: HTMLInputElement; scroller: Element }> {
  await root.render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <ScreenScroll>
          <TextInput aria-label="Search" />
        </ScreenScroll>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  const field = document.querySelector("input");
  if (!field) throw new Error("no field drawn");
  // The scroll view is the field's nearest ancestor that scrolls.
  let scroller = field.parentElement;
  while (scroller && !["auto", "scroll"].includes(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error("no scroll view drawn");
  await act(async () => field.focus());
  expect(document.activeElement).toBe(field);
  return { field, scroller };
}

const scroll = (scroller: Element) =>
  act(async () => {
    scroller.dispatchEvent(new Event("scroll"));
  });

test("a scroll the page makes itself keeps the focus in the field", async () => {
  const { field, scroller } = await pageWithField();
  await scroll(scroller);
  expect(document.activeElement).toBe(field);
});

test("a drag of the page dismisses the keyboard", async () => {
  const { field, scroller } = await pageWithField();
  await act(async () => {
    scroller.dispatchEvent(new Event("touchstart", { bubbles: true }));
  });
  await scroll(scroller);
  expect(document.activeElement).not.toBe(field);
});
