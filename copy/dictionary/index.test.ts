import { english, lithuanian } from ".";

jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { supportEmail: "help@maker.test", webSiteUrl: "https://www.maker.test/" },
    },
  },
}));

type Node = string | readonly string[] | { readonly [key: string]: Node };
type Leaf = { path: string; texts: readonly string[] };

// Every text under its key path; an array stays one key with its texts in order.
function leaves(node: Node, path = ""): Leaf[] {
  if (typeof node === "string") return [{ path, texts: [node] }];
  if (Array.isArray(node)) return [{ path, texts: node as readonly string[] }];
  return Object.entries(node).flatMap(([key, child]) =>
    leaves(child as Node, path ? `${path}.${key}` : key),
  );
}

const placeholders = (text: string) => (text.match(/\{[a-zA-Z]+\}/g) ?? []).sort();

const byPath = (node: Node) => new Map(leaves(node).map((leaf) => [leaf.path, leaf.texts]));
const en = byPath(english);
const lt = byPath(lithuanian);
const both = [
  ["English", en],
  ["Lithuanian", lt],
] as const;

const SECTIONS = [
  "calm",
  "common",
  "auth",
  "onboarding",
  "activity",
  "screen",
  "qr",
  "quests",
  "children",
  "status",
  "unlimited",
  "permission",
  "schedule",
  "requests",
  "rules",
  "grades",
  "tamo",
  "phone",
  "devices",
  "child",
  "stats",
  "pendingApproval",
  "report",
  "settings",
  "parent",
];

describe("the two dictionaries", () => {
  test("have the same 25 sections in the same order", () => {
    expect(Object.keys(english)).toEqual(SECTIONS);
    expect(Object.keys(lithuanian)).toEqual(SECTIONS);
  });

  test("have the same key paths", () => {
    expect([...lt.keys()].sort()).toEqual([...en.keys()].sort());
  });

  test("hold the same placeholders and the same number of texts under every path", () => {
    const mismatches = [...en].flatMap(([path, enTexts]) => {
      const ltTexts = lt.get(path) ?? [];
      const same =
        ltTexts.length === enTexts.length &&
        enTexts.every(
          (text, i) => placeholders(text).join() === placeholders(ltTexts[i] ?? "").join(),
        );
      return same ? [] : [{ path, en: enTexts, lt: ltTexts }];
    });
    expect(mismatches).toEqual([]);
  });

  test("weekday arrays hold seven names, Sunday first", () => {
    expect(english.schedule.weekdays).toHaveLength(7);
    expect(english.schedule.weekdaysShort).toHaveLength(7);
    expect([english.schedule.weekdays[0], lithuanian.schedule.weekdays[0]]).toEqual([
      "Sunday",
      "Sekmadienis",
    ]);
  });

  test.each(both)("%s holds no placeholder texts", (_language, texts) => {
    const bad = [...texts].flatMap(([path, list]) =>
      list
        .filter((text) => {
          const key = path.split(".").pop() ?? path;
          return (
            text.trim() === "" ||
            text !== text.trim() ||
            /\b(todo|tbd|fixme|xxx)\b/i.test(text) ||
            text.includes("undefined") ||
            text === path ||
            // A bare key left in place ("showPassword"); plain words like "days" are real texts.
            (/[A-Z]/.test(key) && text === key)
          );
        })
        .map((text) => ({ path, text })),
    );
    expect(bad).toEqual([]);
  });

  test("Lithuanian holds no English left in place", () => {
    // Product names and the minute unit read the same in both languages.
    const sameInBoth = new Set(["common.minutes", "qr.platform.ios", "tamo.title"]);
    const copied = [...en].filter(
      ([path, texts]) =>
        !sameInBoth.has(path) && texts.some((text, i) => text === lt.get(path)?.[i]),
    );
    expect(copied.map(([path]) => path)).toEqual([]);
  });

  test.each(both)("%s names each placeholder once per text", (_language, texts) => {
    // The chore-history total is the one text that repeats a placeholder.
    const repeats = [...texts].flatMap(([path, list]) =>
      list
        .filter((text) => new Set(placeholders(text)).size !== placeholders(text).length)
        .map((text) => ({ path, text })),
    );
    expect(repeats.filter(({ path }) => path !== "quests.historyTotal")).toEqual([]);
  });
});

describe("typography", () => {
  const all = (texts: Map<string, readonly string[]>) =>
    [...texts].flatMap(([path, list]) => list.map((text) => ({ path, text })));

  test("English uses typographic apostrophes, quotation marks and the ellipsis", () => {
    expect(all(en).filter(({ text }) => /['"]|\.\.\./.test(text))).toEqual([]);
  });

  test("Lithuanian quotes open with „ and close with “, and uses the ellipsis", () => {
    const paired = (text: string) => {
      let open = false;
      for (const mark of text.match(/[„“]/g) ?? []) {
        if ((mark === "„") === open) return false;
        open = !open;
      }
      return !open;
    };
    const bad = all(lt).filter(({ text }) => /['"”]|\.\.\./.test(text) || !paired(text));
    expect(bad).toEqual([]);
  });
});

describe("texts that name the maker's settings", () => {
  test.each([
    ["English", english],
    ["Lithuanian", lithuanian],
  ])("%s names the configured support address and site", (_language, dictionary) => {
    expect(dictionary.auth.forgot.mailDown).toContain("help@maker.test");
    expect(dictionary.qr.linkPhoneDownload).toContain("www.maker.test/atsisiusti");
  });
});
