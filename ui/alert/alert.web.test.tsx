import { act, type ReactNode } from "react";
// @ts-expect-error react-dom's type declarations are not installed
import * as reactDomClient from "react-dom/client";

import { setAppLocale } from "@/copy/copyAccess";

import { ThemeProvider } from "../ThemeProvider";
import { showAlert } from "./alert";

// The web build has no system alert: the themed host inside the theme provider shows it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = reactDomClient as { createRoot(container: Element): Root };

let root: Root;

beforeEach(async () => {
  const container = document.createElement("div");
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root.render(<ThemeProvider />));
});

afterEach(async () => {
  await act(async () => root.unmount());
  document.body.innerHTML = "";
});

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const button = (name: string) =>
  document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);

async function press(name: string) {
  const target = button(name);
  if (!target) throw new Error(`no button ${name}`);
  await act(async () => target.click());
}

test("shows title, message and buttons, and resolves with the one pressed", async () => {
  const unlink = jest.fn();
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    answer = showAlert("Unlink", "Unlink this device?", [
      { text: "Cancel", style: "cancel" },
      { text: "Unlink", style: "destructive", onPress: unlink },
    ]);
  });
  expect(dialog()?.getAttribute("aria-label")).toBe("Unlink");
  expect(dialog()?.textContent).toContain("Unlink this device?");
  expect(button("Cancel")).not.toBeNull();
  await press("Unlink");
  await expect(answer).resolves.toMatchObject({ text: "Unlink" });
  expect(unlink).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();
});

test("alerts wait their turn: the second shows once the first is answered", async () => {
  let first: Promise<unknown> = Promise.resolve();
  let second: Promise<unknown> = Promise.resolve();
  await act(async () => {
    first = showAlert("First");
    second = showAlert("Second", undefined, [{ text: "Retry" }]);
  });
  expect(dialog()?.getAttribute("aria-label")).toBe("First");
  await press("OK");
  await expect(first).resolves.toMatchObject({ text: "OK" });
  expect(dialog()?.getAttribute("aria-label")).toBe("Second");
  await press("Retry");
  await expect(second).resolves.toMatchObject({ text: "Retry" });
});

test("with no host on screen the alert resolves with nothing instead of hanging", async () => {
  await act(async () => root.unmount());
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  await expect(showAlert("Lost")).resolves.toBeNull();
  expect(warn).toHaveBeenCalled();
  root = createRoot(document.createElement("div"));
});

test("the single button a caller leaves out reads in the language in force", async () => {
  setAppLocale("lt");
  try {
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = showAlert("Išsaugota");
    });
    await press("Gerai");
    await expect(answer).resolves.toMatchObject({ text: "Gerai" });
  } finally {
    setAppLocale("en");
  }
});
