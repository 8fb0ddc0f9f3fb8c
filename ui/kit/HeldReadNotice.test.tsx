import { failureReplacesPage, type HeldRead } from "./HeldReadNotice";

const read = (isError: boolean, data: unknown): HeldRead => ({
  isError,
  data,
  refetch: () => Promise.resolve(),
});

describe("whether a failed read takes the page's place", () => {
  test.each([
    ["nothing failed: no", [read(false, []), read(false, [])], true, false],
    ["a re-read failed, nothing typed: yes", [read(false, []), read(true, [])], false, true],
    [
      "a re-read failed while editing over held data",
      [read(false, []), read(true, [])],
      true,
      false,
    ],
    [
      "the first read failed while editing: yes",
      [read(false, []), read(true, undefined)],
      true,
      true,
    ],
  ])("%s", (_name, reads, editing, replaces) => {
    expect(failureReplacesPage(reads, editing)).toBe(replaces);
  });
});
