import { familyTabLabel, isBarHidden, isTabRoot, selectedTab, waitingCount } from "./parentTabs";
import { english, lithuanian } from "@/copy/dictionary";

// expo-router gives group-less paths; links and pushes use the "/(parent)/…" form.
describe.each([
  ["group-less", ""],
  ["group", "/(parent)"],
])("paths in the %s form", (_form, group) => {
  const p = (rest: string) => (group === "" ? rest || "/" : `${group}${rest}`);

  test.each([
    ["family home", "", "family", true],
    ["child page", "/child/5f1c0e7a-3b6d-4e41-9a9c-2f7b1d2a8e10", "family", false],
    ["child stats", "/stats/5f1c0e7a-3b6d-4e41-9a9c-2f7b1d2a8e10", "family", false],
    ["phone settings", "/phone/0b6f2c1e-9d4a-4f3e-8a7b-1c2d3e4f5a6b", "family", false],
    ["child invite", "/invite-child", "family", false],
    ["problem report", "/report", "family", false],
    ["tasks page", "/quests", "quests", true],
    ["More page", "/more", "more", true],
    ["settings", "/settings", "more", false],
    ["rules", "/rules", "more", false],
    ["e-diary", "/tamo", "more", false],
    ["devices", "/devices", "more", false],
    ["grades", "/grades", "more", false],
  ] as const)("%s lights %s (tab root: %p)", (_page, rest, tab, root) => {
    expect(selectedTab(p(rest))).toBe(tab);
    expect(isTabRoot(p(rest))).toBe(root);
    expect(isBarHidden(p(rest))).toBe(false);
  });

  test.each([
    ["add a child", "/add-child"],
    ["link a computer", "/link-computer"],
    ["a child's schedule", "/schedule/5f1c0e7a-3b6d-4e41-9a9c-2f7b1d2a8e10"],
  ])("%s draws no bar", (_page, rest) => {
    expect(isBarHidden(p(rest))).toBe(true);
  });
});

test("the index route counts as the family root", () => {
  expect(isTabRoot("/(parent)/index")).toBe(true);
  expect(isTabRoot("/index")).toBe(true);
});

describe("waitingCount", () => {
  const now = Date.parse("2026-05-12T12:00:00Z");
  const request = (status: string, expiresAt: string) => ({ status, expiresAt });

  test.each([
    ["not loaded", undefined, 0],
    ["none", [], 0],
    [
      "two pending, one past its expiry",
      [request("pending", "2026-05-12T12:05:00Z"), request("pending", "2026-05-12T11:59:00Z")],
      1,
    ],
    ["expiring right now", [request("pending", "2026-05-12T12:00:00Z")], 0],
    ["an unreadable expiry", [request("pending", "tomorrow")], 0],
    ["an answered request", [request("approved", "2026-05-12T13:00:00Z")], 0],
  ])("%s: %p", (_name, requests, count) => {
    expect(waitingCount(requests, now)).toBe(count);
  });
});

describe("the family tab's label", () => {
  test("speaks the Family tab with the waiting count in both languages", () => {
    expect(familyTabLabel(english.parent, 1)).toBe("Family. Waiting for your answer: 1");
    expect(familyTabLabel(lithuanian.parent, 12)).toBe("Šeima. Laukia jūsų atsakymo: 12");
    expect(familyTabLabel(english.parent, 0)).toBe("Family");
  });
});
