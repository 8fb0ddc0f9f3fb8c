import { isNewer, isSecureWebAddress, updateCheckOf } from "./updateCheck";

jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { webSiteUrl: "https://maker.test/" } } },
}));

describe("isNewer", () => {
  test.each([
    ["0.3.22", "0.3.21", true],
    ["0.4", "0.3.21", true],
    ["0.10.0", "0.9.9", true],
    ["2.0.0-beta", "1.9", true],
    ["0.3.21", "0.3.21", false],
    ["1.0", "1.0.0", false],
    ["1.2.x", "1.2.0", false],
    ["0.3.20", "0.3.21", false],
    [" 1.1", "1.0", true],
    ["", "0.0.0", false],
  ])("%p against %p: %p", (candidate, current, newer) => {
    expect(isNewer(candidate, current)).toBe(newer);
  });
});

describe("the update notice", () => {
  test("without a configured version any later release is offered", () => {
    expect(updateCheckOf({ latest: "0.0.1" }, "")).toMatchObject({
      updateAvailable: true,
      current: "0.0.0",
      latest: "0.0.1",
    });
  });

  test.each([
    [undefined, false],
    [{}, false],
    [{ latest: "1.0.0" }, false],
    [{ latest: "1.0.1" }, true],
    // The answer is not validated: a number where a text belongs counts as no answer.
    [{ latest: 2 as unknown as string }, false],
  ])("answer %p against 1.0.0 offers an update: %p", (answer, offered) => {
    expect(updateCheckOf(answer, "1.0.0").updateAvailable).toBe(offered);
  });

  test.each([
    ["https://cdn.maker.test/app.apk", "https://cdn.maker.test/app.apk"],
    ["HTTPS://maker.test/get", "HTTPS://maker.test/get"],
    ["http://cdn.maker.test/app.apk", "https://maker.test/atsisiusti"],
    ["HTTP://maker.test/get", "https://maker.test/atsisiusti"],
    [undefined, "https://maker.test/atsisiusti"],
    ["javascript:alert(1)", "https://maker.test/atsisiusti"],
    ["intent://scan/#Intent;scheme=x;end", "https://maker.test/atsisiusti"],
    ["https://", "https://maker.test/atsisiusti"],
    ["file:///sdcard/app.apk", "https://maker.test/atsisiusti"],
  ])("a download address %p opens %s", (downloadUrl, opened) => {
    expect(updateCheckOf({ latest: "9.0.0", downloadUrl }, "1.0.0").downloadUrl).toBe(opened);
  });

  test("a secure web address has a host and no blanks", () => {
    expect(isSecureWebAddress("https://maker.test/a b")).toBe(false);
    expect(isSecureWebAddress("https://maker.test")).toBe(true);
  });
});
