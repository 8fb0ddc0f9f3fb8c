import {
  ACCESS_TOKEN_KEY,
  deleteToken,
  getPreference,
  INTRO_KEY,
  readToken,
  REFRESH_TOKEN_KEY,
  setPreference,
  writeToken,
} from "./storage";

describe("browser storage", () => {
  beforeEach(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });

  test("the token pair lives in sessionStorage and never in localStorage", async () => {
    await writeToken(ACCESS_TOKEN_KEY, "a");
    await writeToken(REFRESH_TOKEN_KEY, "r");
    expect(window.sessionStorage.getItem(REFRESH_TOKEN_KEY)).toBe("r");
    expect(window.localStorage.length).toBe(0);
    expect(await readToken(ACCESS_TOKEN_KEY)).toBe("a");
    await deleteToken(ACCESS_TOKEN_KEY);
    expect(await readToken(ACCESS_TOKEN_KEY)).toBeNull();
  });

  test("preferences persist in localStorage", async () => {
    await setPreference(INTRO_KEY, "1");
    expect(window.localStorage.getItem(INTRO_KEY)).toBe("1");
    expect(getPreference(INTRO_KEY)).toBe("1");
    expect(window.sessionStorage.length).toBe(0);
  });
});
