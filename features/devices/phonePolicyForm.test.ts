import { DEFAULT_PHONE_POLICY, type InstalledApp } from "@/core/phonePolicy";

import { showsSearch, timeChoiceOf, withTimeChoice } from "./phonePolicyForm";

test("a first own limit is 60 minutes; shared and back again starts from 60 once more", () => {
  const own = withTimeChoice(DEFAULT_PHONE_POLICY, "own");
  expect(own.dailyMinutes).toBe(60);
  expect(timeChoiceOf(own)).toBe("own");
  const changed = { ...own, dailyMinutes: 120 };
  expect(withTimeChoice(changed, "own").dailyMinutes).toBe(120);
  const shared = withTimeChoice(changed, "shared");
  expect(shared.dailyMinutes).toBeNull();
  expect(timeChoiceOf(shared)).toBe("shared");
  expect(withTimeChoice(shared, "own").dailyMinutes).toBe(60);
});

test.each([
  [12, false],
  [13, true],
])("%i reported apps show the search: %p", (count, shown) => {
  const apps: InstalledApp[] = Array.from({ length: count }, (_, n) => ({
    packageName: `com.app.n${n}`,
    label: `App ${n}`,
  }));
  expect(showsSearch(apps)).toBe(shown);
});
