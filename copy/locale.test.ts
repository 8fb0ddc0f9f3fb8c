import type * as CopyAccess from "./copyAccess";
import type * as Dictionaries from "./dictionary";
import type * as Locale from "./locale";
import type * as Settings from "./settings";

type Device = { stored: string | null; languages: (string | null)[] };

type Loaded = {
  locale: typeof Locale;
  access: typeof CopyAccess;
  dictionaries: typeof Dictionaries;
  storeLanguage: jest.Mock;
  reloadAsync: jest.Mock;
  stored: { language: string | null };
};

// The app frame's store, as copy is handed it: whatever the device keeps under the language.
function provideStore(stored: { language: string | null }, storeLanguage: jest.Mock): void {
  jest.requireActual<typeof Settings>("./settings").provideCopySettings({
    storedLanguage: () => stored.language,
    storeLanguage,
    supportEmail: () => "",
    webSiteUrl: () => "",
  });
}

// The language is fixed while the module loads, so every case loads it afresh on its own device.
function loadOn({ stored: language, languages }: Device): Loaded {
  const stored = { language };
  const storeLanguage = jest.fn(async (tag: string) => void (stored.language = tag));
  const reloadAsync = jest.fn(async () => undefined);
  let loaded: Omit<Loaded, "storeLanguage" | "reloadAsync" | "stored"> | undefined;
  jest.isolateModules(() => {
    provideStore(stored, storeLanguage);
    jest.doMock("expo-localization", () => ({
      getLocales: () => languages.map((languageCode) => ({ languageCode })),
    }));
    jest.doMock("expo-updates", () => ({ reloadAsync }));
    loaded = {
      locale: jest.requireActual<typeof Locale>("./locale"),
      access: jest.requireActual<typeof CopyAccess>("./copyAccess"),
      dictionaries: jest.requireActual<typeof Dictionaries>("./dictionary"),
    };
  });
  if (!loaded) throw new Error("module did not load");
  return { ...loaded, storeLanguage, reloadAsync, stored };
}

describe("the language fixed at start", () => {
  test.each<[string, Device, "en" | "lt"]>([
    ["nothing stored, English phone (US)", { stored: null, languages: ["en"] }, "en"],
    ["nothing stored, Lithuanian phone", { stored: null, languages: ["lt"] }, "lt"],
    ["nothing stored, German phone", { stored: null, languages: ["de"] }, "lt"],
    ["nothing stored, Russian phone", { stored: null, languages: ["ru"] }, "lt"],
    ["nothing stored, no locale reported", { stored: null, languages: [] }, "lt"],
    ["nothing stored, locale without a language code", { stored: null, languages: [null] }, "lt"],
    [
      "nothing stored, German first and English second",
      { stored: null, languages: ["de", "en"] },
      "lt",
    ],
    ["stored en on a Lithuanian phone", { stored: "en", languages: ["lt"] }, "en"],
    ["stored lt on an English phone", { stored: "lt", languages: ["en"] }, "lt"],
    ["stored EN on an English phone", { stored: "EN", languages: ["en"] }, "en"],
    ["stored EN on a Lithuanian phone", { stored: "EN", languages: ["lt"] }, "lt"],
    ["stored en-GB on a Lithuanian phone", { stored: "en-GB", languages: ["lt"] }, "lt"],
    ["stored empty text on an English phone", { stored: "", languages: ["en"] }, "en"],
  ])("%s", (_name, device, expected) => {
    const { locale, access, dictionaries, stored } = loadOn(device);
    const dictionary = expected === "en" ? dictionaries.english : dictionaries.lithuanian;

    expect(locale.localeTag).toBe(expected);
    expect(locale.copy).toBe(dictionary);
    expect(locale.lt).toBe(dictionary);
    expect(access.appLocale()).toBe(expected);
    expect(access.appCopy()).toBe(dictionary);
    // Whatever was stored stays as it was, even a value that is not a language.
    expect(stored.language).toBe(device.stored);
  });

  test("a phone whose locale list cannot be read starts in Lithuanian", () => {
    jest.isolateModules(() => {
      provideStore({ language: null }, jest.fn());
      jest.doMock("expo-localization", () => ({
        getLocales: () => {
          throw new Error("unavailable");
        },
      }));
      const { localeTag } = jest.requireActual<typeof Locale>("./locale");
      expect(localeTag).toBe("lt");
    });
  });

  test("before the language module loads, code outside the screens gets Lithuanian", () => {
    jest.isolateModules(() => {
      jest.doMock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }));
      const access = jest.requireActual<typeof CopyAccess>("./copyAccess");
      const { lithuanian } = jest.requireActual<typeof Dictionaries>("./dictionary");
      expect(access.appLocale()).toBe("lt");
      expect(access.appCopy()).toBe(lithuanian);
    });
  });
});

describe("chooseLanguage", () => {
  test("the language in force stores nothing and does not restart", async () => {
    const { locale, storeLanguage, reloadAsync } = loadOn({ stored: null, languages: ["en"] });

    await locale.chooseLanguage("en");

    expect(storeLanguage).not.toHaveBeenCalled();
    expect(reloadAsync).not.toHaveBeenCalled();
  });

  test("the other language is stored first, then the app restarts", async () => {
    const { locale, storeLanguage, reloadAsync, stored } = loadOn({
      stored: null,
      languages: ["lt"],
    });
    storeLanguage.mockImplementation(async (tag: string) => {
      expect(reloadAsync).not.toHaveBeenCalled();
      stored.language = tag;
    });

    await locale.chooseLanguage("en");

    expect(stored.language).toBe("en");
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    // The restart loads everything anew and the stored choice then wins over the phone.
    expect(loadOn({ stored: "en", languages: ["lt"] }).locale.localeTag).toBe("en");
  });

  test("a failed write fails the choice and does not restart", async () => {
    const { locale, storeLanguage, reloadAsync } = loadOn({ stored: "lt", languages: ["lt"] });
    storeLanguage.mockRejectedValue(new Error("storage full"));

    await expect(locale.chooseLanguage("en")).rejects.toThrow("storage full");

    expect(reloadAsync).not.toHaveBeenCalled();
    expect(locale.localeTag).toBe("lt");
  });

  test("a failed restart fails the choice; the stored language waits for the next start", async () => {
    const { locale, reloadAsync, stored } = loadOn({ stored: null, languages: ["en"] });
    reloadAsync.mockRejectedValue(new Error("no restart"));

    await expect(locale.chooseLanguage("lt")).rejects.toThrow("no restart");

    expect(stored.language).toBe("lt");
  });
});
