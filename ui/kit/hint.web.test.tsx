import { act, type ReactNode } from "react";
// @ts-expect-error react-dom's type declarations are not installed
import * as reactDomClient from "react-dom/client";

import { ThemeProvider } from "../ThemeProvider";
import { Field } from "./Field";

// The web build drops accessibilityHint: a control with a hint points at the hint's text instead.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = reactDomClient as { createRoot(container: Element): Root };

let root: Root;
beforeEach(() => {
  const container = document.createElement("div");
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(async () => {
  await act(async () => root.unmount());
  document.body.innerHTML = "";
});

/** The text the element's description points at, as a screen reader reads it. */
function description(element: Element | null): string | null {
  const ids = element?.getAttribute("aria-describedby");
  if (!ids) return null;
  return ids
    .split(" ")
    .map((id) => document.getElementById(id)?.textContent ?? "")
    .join(" ");
}

test.each([
  [
    "a field with a hint",
    <Field key="f" label="Name" hint="As the child knows it" />,
    "input",
    "As the child knows it",
  ],
  [
    "a field with an error and a hint: the error",
    <Field key="e" label="Email" hint="We never share it" error="Enter your email" />,
    "input",
    "Enter your email",
  ],
  ["a field without either", <Field key="n" label="Code" />, "input", null],
])("%s is described by its shown text", async (_name, node, selector, expected) => {
  await act(async () => root.render(<ThemeProvider>{node}</ThemeProvider>));
  expect(description(document.querySelector(selector))).toBe(expected);
});
