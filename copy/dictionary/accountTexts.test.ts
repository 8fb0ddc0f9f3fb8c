import { english, lithuanian } from ".";

jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { supportEmail: "help@maker.test", webSiteUrl: "https://www.maker.test/" },
    },
  },
}));

describe.each([
  ["English", english],
  ["Lithuanian", lithuanian],
])("%s texts of the account and device pages", (_language, copy) => {
  test.each([
    ["pendingApproval.hint", copy.pendingApproval.hint, "help@maker.test"],
    ["pendingApproval.rejectedBody", copy.pendingApproval.rejectedBody, "help@maker.test"],
    ["report.failed", copy.report.failed, "help@maker.test"],
    ["devices.downloadHint", copy.devices.downloadHint, "www.maker.test/atsisiusti"],
    ["settings.updateCta", copy.settings.updateCta, "www.maker.test"],
  ])("%s names the configured setting", (_path, text, setting) => {
    expect(text).toContain(setting);
    expect(text).not.toContain("https://");
  });
});

test("the next playable day ends with a full stop in English only", () => {
  expect(english.child.rulesNextDay.endsWith(".")).toBe(true);
  expect(lithuanian.child.rulesNextDay.endsWith(".")).toBe(false);
});
