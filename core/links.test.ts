import {
  childInviteLink,
  LINK_TOKEN_PATTERN,
  pairingLink,
  parseMorandexLink,
  switchLink,
} from "./links";

describe("link builders", () => {
  test.each([
    [pairingLink, "Ab_3-x9Z", "morandex://kompiuteris/Ab_3-x9Z"],
    [childInviteLink, "ABCD2345", "morandex://vaikas/ABCD2345"],
    [switchLink, "tok3n", "morandex://perjungti/tok3n"],
  ])("%p joins scheme, host and token unchanged", (build, token, expected) => {
    expect(build(token)).toBe(expected);
    expect(parseMorandexLink(expected)?.code).toBe(token);
  });

  test("the token rule is the link's", () => {
    expect(LINK_TOKEN_PATTERN.test("abc")).toBe(false);
    expect(LINK_TOKEN_PATTERN.test("a".repeat(64))).toBe(true);
  });
});

describe("parseMorandexLink", () => {
  test.each<[string, string, ReturnType<typeof parseMorandexLink>]>([
    ["empty text", "", null],
    ["blank text", " \n\t ", null],
    [
      "a child link in blanks and line breaks",
      "  \r\nmorandex://vaikas/abCD2345\n ",
      { kind: "child", code: "abCD2345" },
    ],
    [
      "a computer link with _ and -",
      "morandex://kompiuteris/a_b-c_D",
      { kind: "device", code: "a_b-c_D" },
    ],
    ["a switch link", "morandex://perjungti/Sw1tch", { kind: "switch", code: "Sw1tch" }],
    ["a link token of 4", "morandex://vaikas/abcd", { kind: "child", code: "abcd" }],
    [
      "a link token of 64",
      `morandex://vaikas/${"x".repeat(64)}`,
      { kind: "child", code: "x".repeat(64) },
    ],
    [
      "a link whose token is 16 symbols keeps its host's kind",
      "morandex://vaikas/abcdefghjkmnpqrs",
      { kind: "child", code: "abcdefghjkmnpqrs" },
    ],
    ["the scheme in capitals", "MORANDEX://vaikas/abcd2345", null],
    ["a host in capitals", "morandex://Vaikas/abcd2345", null],
    ["an unknown host", "morandex://telefonas/abcd2345", null],
    ["a token of 3", "morandex://vaikas/abc", null],
    ["a token of 65", `morandex://vaikas/${"x".repeat(65)}`, null],
    ["a trailing /", "morandex://vaikas/abcd2345/", null],
    ["text after the token", "morandex://vaikas/abcd2345 extra", null],
    ["a query", "morandex://vaikas/abcd2345?x=1", null],
    ["a fragment", "morandex://vaikas/abcd2345#x", null],
    ["a port", "morandex://vaikas:80/abcd2345", null],
    ["a percent-escape", "morandex://vaikas/abcd%202345", null],
    ["text before the link", "open morandex://vaikas/abcd2345", null],
    ["a token with a non-ASCII letter", "morandex://vaikas/abcdė", null],
    ["a token with the Kelvin sign", "morandex://vaikas/abc\u212A", null],
    ["eight symbols in lower case with a dash", "abcd-2345", { kind: "child", code: "ABCD2345" }],
    ["eight symbols with blanks anywhere", " AB CD\t23 45 ", { kind: "child", code: "ABCD2345" }],
    [
      "sixteen symbols in four groups",
      "ABCD EFGH JKMN PQRS",
      { kind: "device", code: "ABCDEFGHJKMNPQRS" },
    ],
    [
      "sixteen symbols with dashes and mixed case",
      "abcd-EFGH-jkmn-PQRS",
      { kind: "device", code: "ABCDEFGHJKMNPQRS" },
    ],
    ["a code with I", "ABCDI345", null],
    ["a code with O", "ABCDO345", null],
    ["a code with 0", "ABCD0345", null],
    ["a code with 1", "ABCD1345", null],
    ["a code with lower-case i", "abcdi345", null],
    ["a code with _", "ABCD_345", null],
    ["nine symbols", "ABCD23456", null],
    ["fifteen symbols", "ABCDEFGHJKMNPQR", null],
    ["seven symbols", "ABCD234", null],
    ["a code with the long s (upper-cases to S)", "abcd\u017F234", null],
    ["a code with the Kelvin sign (lower-cases to k)", "ABCD\u212A234", null],
    ["a code with sharp s (upper-cases to SS)", "abcdef\u00DF", null],
    ["a code with a full-width digit", "ABCD２345", null],
    ["a code with a non-breaking space", "ABCD\u00A02345", { kind: "child", code: "ABCD2345" }],
    ["a 6-character pairing code", "ABC234", null],
  ])("%s", (_label, text, expected) => {
    expect(parseMorandexLink(text)).toEqual(expected);
  });

  test("never throws on a value that is not text", () => {
    expect(parseMorandexLink(undefined as unknown as string)).toBeNull();
    expect(parseMorandexLink(42 as unknown as string)).toBeNull();
  });
});
