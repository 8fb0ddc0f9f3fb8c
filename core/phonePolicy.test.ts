import {
  DEFAULT_PHONE_POLICY,
  filterPhoneApps,
  isPhoneAppTicked,
  normalizeInstalledApps,
  normalizePhonePolicy,
  type PhonePolicy,
  togglePhoneApp,
} from "./phonePolicy";
import {
  installedAppsReportSchema,
  phonePolicySchema,
  phoneSettingsSchema,
} from "./records/phonePolicy";
import { outcome, type OutcomeRow } from "./records/testing";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const pkg = (n: number) => `com.app.a${n}`;
const policy = (lists: Partial<PhonePolicy>): PhonePolicy => ({
  ...DEFAULT_PHONE_POLICY,
  ...lists,
});
const patternIssue = (path: string): [string, string] => [
  path,
  "Invalid string: must match pattern /^[A-Za-z][A-Za-z0-9_]*(?:\\.[A-Za-z0-9_]+)+$/",
];

describe.each<OutcomeRow>([
  [
    "a policy without dailyMinutes shares the child's time",
    phonePolicySchema,
    { ...DEFAULT_PHONE_POLICY, dailyMinutes: undefined },
    { value: DEFAULT_PHONE_POLICY },
  ],
  [
    "a phone limit of 15 and package names of every allowed shape",
    phonePolicySchema,
    policy({ dailyMinutes: 15, limited: ["lt.lrt.app", "com.Game_2.9lives", "a.b", "A._b"] }),
    {
      value: policy({
        dailyMinutes: 15,
        limited: ["lt.lrt.app", "com.Game_2.9lives", "a.b", "A._b"],
      }),
    },
  ],
  [
    "phone limits of 14 and 721",
    installedAppsReportSchema.extend({ low: phonePolicySchema, high: phonePolicySchema }),
    { apps: [], low: policy({ dailyMinutes: 14 }), high: policy({ dailyMinutes: 721 }) },
    {
      issues: [
        ["low.dailyMinutes", "Too small: expected number to be >=15"],
        ["high.dailyMinutes", "Too big: expected number to be <=720"],
      ],
    },
  ],
  [
    "201 names in one list, the bad entry still reported",
    phonePolicySchema,
    policy({ alwaysAllowed: [...Array.from({ length: 200 }, (_, n) => pkg(n)), "x"] }),
    {
      issues: [
        ["alwaysAllowed.200", "Too small: expected string to have >=3 characters"],
        patternIssue("alwaysAllowed.200"),
        ["alwaysAllowed", "Too big: expected array to have <=200 items"],
      ],
    },
  ],
  ...["com", "1com.app", "com.app.", ".com.app", "com..app", "com.app-x", "com.ąžuolas"].map(
    (name): OutcomeRow => [
      `package name ${name}`,
      phonePolicySchema,
      policy({ limited: [name] }),
      { issues: [patternIssue("limited.0")] },
    ],
  ),
  [
    "a package name of 161 characters",
    phonePolicySchema,
    policy({ limited: [`a.${"b".repeat(159)}`] }),
    { issues: [["limited.0", "Too big: expected string to have <=160 characters"]] },
  ],
  [
    "settings of a phone that never reported its apps",
    phoneSettingsSchema,
    { deviceId: ID, policy: DEFAULT_PHONE_POLICY, apps: [], appsReportedAt: null },
    { value: { deviceId: ID, policy: DEFAULT_PHONE_POLICY, apps: [], appsReportedAt: null } },
  ],
  [
    "an app without a label",
    installedAppsReportSchema,
    { apps: [{ packageName: "lt.app", label: "" }] },
    { issues: [["apps.0.label", "Too small: expected string to have >=1 characters"]] },
  ],
])("%s", (_name, schema, input, expected) => {
  test("validates as expected", () => {
    expect(outcome(schema, input)).toStrictEqual(expected);
  });
});

test("a report of 801 apps is refused", () => {
  const apps = Array.from({ length: 801 }, (_, n) => ({ packageName: pkg(n), label: `A${n}` }));
  expect(outcome(installedAppsReportSchema, { apps })).toStrictEqual({
    issues: [["apps", "Too big: expected array to have <=800 items"]],
  });
});

describe("ticks", () => {
  const both = policy({ alwaysAllowed: ["lt.both"], limited: ["lt.both", "lt.game"] });

  test.each<[string, PhonePolicy, string, boolean]>([
    ["whole phone: an always-allowed app", both, "lt.both", true],
    ["whole phone: a limited app only", both, "lt.game", false],
    ["selected apps: a limited app", { ...both, mode: "selected_apps" }, "lt.game", true],
    ["selected apps: a name both lists hold", { ...both, mode: "selected_apps" }, "lt.both", false],
    ["selected apps: an unlisted app", { ...both, mode: "selected_apps" }, "lt.none", false],
  ])("%s", (_name, given, name, ticked) => {
    expect(isPhoneAppTicked(given, name)).toBe(ticked);
  });

  test.each<[string, PhonePolicy, string, Pick<PhonePolicy, "alwaysAllowed" | "limited">]>([
    [
      "whole phone: ticking appends to the always-allowed list",
      policy({ alwaysAllowed: ["b"], limited: ["x"] }),
      "a",
      { alwaysAllowed: ["b", "a"], limited: ["x"] },
    ],
    [
      "whole phone: unticking removes every copy",
      policy({ alwaysAllowed: ["a", "b", "a"], limited: ["a"] }),
      "a",
      { alwaysAllowed: ["b"], limited: ["a"] },
    ],
    [
      "selected apps: a name both lists hold ends up once, in limited alone",
      policy({ mode: "selected_apps", alwaysAllowed: ["a", "c"], limited: ["a", "b"] }),
      "a",
      { alwaysAllowed: ["c"], limited: ["b", "a"] },
    ],
    [
      "selected apps: unticking leaves the always-allowed list alone",
      policy({ mode: "selected_apps", alwaysAllowed: ["c"], limited: ["a", "b", "a"] }),
      "a",
      { alwaysAllowed: ["c"], limited: ["b"] },
    ],
  ])("%s", (_name, given, name, lists) => {
    const before = structuredClone(given);
    const toggled = togglePhoneApp(Object.freeze(given), name);
    expect(toggled).toEqual({ ...given, ...lists });
    expect(given).toEqual(before);
    expect(toggled.alwaysAllowed).not.toBe(given.alwaysAllowed);
    expect(toggled.limited).not.toBe(given.limited);
  });

  test("toggling twice in whole-phone mode keeps the set, moving the name to the end", () => {
    const given = policy({ alwaysAllowed: ["a", "b", "c"], dailyMinutes: 60, allowCalls: false });
    const twice = togglePhoneApp(togglePhoneApp(given, "a"), "a");
    expect(twice).toEqual({ ...given, alwaysAllowed: ["b", "c", "a"] });
  });

  test("a change of mode alone leaves the lists as they were", () => {
    const whole = policy({ alwaysAllowed: ["a"], limited: ["a"] });
    expect(isPhoneAppTicked(whole, "a")).toBe(true);
    expect(isPhoneAppTicked({ ...whole, mode: "selected_apps" }, "a")).toBe(false);
  });
});

describe("normalising", () => {
  test("policy lists lose repeats, limited loses the always-allowed names, both in code-unit order", () => {
    const given = policy({ alwaysAllowed: ["b", "a", "b"], limited: ["a", "c"], dailyMinutes: 30 });
    expect(normalizePhonePolicy(given)).toEqual({
      ...given,
      alwaysAllowed: ["a", "b"],
      limited: ["c"],
    });
    expect(normalizePhonePolicy(policy({ limited: ["a.x", "Z.x", "_.x"] })).limited).toEqual([
      "Z.x",
      "_.x",
      "a.x",
    ]);
  });

  test("apps: the first of a package wins, then Lithuanian label order", () => {
    const apps = [
      { packageName: "lt.z", label: "Žinios" },
      { packageName: "lt.y", label: "Ypatingos" },
      { packageName: "lt.s", label: "Šachmatai" },
      { packageName: "lt.z", label: "Later copy" },
      { packageName: "lt.t", label: "Tamo" },
      { packageName: "lt.c", label: "Čiuožykla" },
      { packageName: "lt.i", label: "Info" },
    ];
    // In Lithuanian y sorts with i, š after s, ž after z and č after c.
    expect(normalizeInstalledApps(apps).map((app) => app.label)).toEqual([
      "Čiuožykla",
      "Info",
      "Ypatingos",
      "Šachmatai",
      "Tamo",
      "Žinios",
    ]);
  });
});

describe("search", () => {
  const apps = [
    { packageName: "lt.delfi.app", label: "Delfi" },
    { packageName: "lt.zinios", label: "Žinių radijas" },
    { packageName: "com.example.mokykla", label: "ĄŽUOLYNO MOKYKLA" },
    { packageName: "com.youtube", label: "YouTube" },
  ];

  test.each([
    ["a blank search gives the whole list", "   ", apps],
    ["zin finds a label beginning with Žin", "zin", [apps[1]]],
    ["accents in the search are dropped too", "ąžuol", [apps[2]]],
    ["capitals find a lower-case package name", "LT.DELFI", [apps[0]]],
    ["matches keep the order of the list", "o", [apps[1], apps[2], apps[3]]],
    ["nothing matches", "tamo", []],
  ])("%s", (_name, search, expected) => {
    const found = filterPhoneApps(apps, search);
    expect(found).toEqual(expected);
    expect(found).not.toBe(apps);
  });
});
