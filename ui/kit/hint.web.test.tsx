import { ThemeProvider } from "../ThemeProvider";
import { domRootPerTest } from "../testing/domRoot";
import { Field } from "./Field";

// The web build drops accessibilityHint: a control with a hint points at the hint's text instead.
const root = domRootPerTest();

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
  await root.render(<ThemeProvider>{node}</ThemeProvider>);
  expect(description(document.querySelector(selector))).toBe(expected);
});
