import { currentData, type HeldRead } from "./currentData";

test.each<[string, HeldRead<string>, string | undefined]>([
  ["an answer", { data: "held", isError: false }, "held"],
  ["no answer yet", { data: undefined, isError: false }, undefined],
  ["a failure after an earlier answer", { data: "held", isError: true }, undefined],
  ["a failure with nothing held", { data: undefined, isError: true }, undefined],
])("%s", (_, read, expected) => {
  expect(currentData(read)).toBe(expected);
});
