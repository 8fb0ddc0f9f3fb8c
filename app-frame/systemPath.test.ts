import { redirectSystemPath } from "./systemPath";

const seventy = "A".repeat(70);

describe("redirectSystemPath", () => {
  test.each([
    ["child link", "morandex://vaikas/KXMP7Q2R", "/child-code?code=KXMP7Q2R"],
    ["bare child path", "/vaikas/KXmp_-2", "/child-code?code=KXmp_-2"],
    ["code of 3 characters", "/vaikas/KXM", "/vaikas/KXM"],
    ["computer link drops its code", "morandex://kompiuteris/KXMPQRSTUVWZ2345", "/link-computer"],
    ["switch path drops its code", "/perjungti/kxmp-7q2r", "/switch-device"],
    ["slash not first", "/x/vaikas/KXMP7Q2R", "/x/vaikas/KXMP7Q2R"],
    ["upper-case host", "morandex://VAIKAS/KXMP7Q2R", "morandex://VAIKAS/KXMP7Q2R"],
    ["code longer than 64", `/vaikas/${seventy}`, `/child-code?code=${"A".repeat(64)}`],
    ["query after the code", "morandex://vaikas/KXMP7Q2R?x=1", "/child-code?code=KXMP7Q2R"],
    [
      "scheme inside a query",
      "/open?u=morandex://vaikas/KXMP7Q2R",
      "/open?u=morandex://vaikas/KXMP7Q2R",
    ],
    ["path inside a query", "/open?next=/vaikas/KXMP7Q2R", "/open?next=/vaikas/KXMP7Q2R"],
    ["path inside a longer path", "/a/b/vaikas/KXMP7Q2R/c", "/a/b/vaikas/KXMP7Q2R/c"],
    ["more after the code", "/vaikas/KXMP7Q2R/more", "/vaikas/KXMP7Q2R/more"],
    ["repeated leading slashes", "//child-code?code=KXMP7Q2R", "/child-code?code=KXMP7Q2R"],
    ["repeated slashes before a link", "///vaikas/KXMP7Q2R", "/child-code?code=KXMP7Q2R"],
    ["unknown host", "morandex://kitas/KXMP7Q2R", "morandex://kitas/KXMP7Q2R"],
    ["an ordinary route", "/(parent)/settings", "/(parent)/settings"],
  ])("%s", (_name, path, expected) => {
    expect(redirectSystemPath({ path })).toBe(expected);
  });
});
