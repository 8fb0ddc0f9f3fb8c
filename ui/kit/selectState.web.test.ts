import { selectState } from "./SelectTile";

// The web allows a radio and a checkbox only aria-checked, and a button only aria-pressed.
test.each([
  ["radio", { role: "radio", "aria-checked": true }],
  ["checkbox", { role: "checkbox", "aria-checked": true }],
  ["toggle", { role: "button", "aria-pressed": true }],
] as const)("%s on the web", (kind, props) => {
  expect(selectState(kind, true)).toEqual(props);
});
