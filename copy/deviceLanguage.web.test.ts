import { deviceLanguage } from "./deviceLanguage";

describe("the browser's language", () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, readonly string[], string, string | null]>([
    ["the first listed, with its region dropped", ["en-US", "lt"], "en-US", "en"],
    ["Lithuanian first, English second", ["lt-LT", "en"], "lt-LT", "lt"],
    ["a tag without a region", ["lt"], "lt", "lt"],
    ["upper case", ["EN-GB"], "EN-GB", "en"],
    ["no list: the single language", [], "en-US", "en"],
    ["nothing reported", [], "", null],
  ])("%s", (_name, languages, language, expected) => {
    jest.spyOn(navigator, "languages", "get").mockReturnValue(languages);
    jest.spyOn(navigator, "language", "get").mockReturnValue(language);
    expect(deviceLanguage()).toBe(expected);
  });
});
