import { ApiError } from "@/api-client";
import { setAppLocale } from "@/copy/copyAccess";

import { describeAuthError } from "./authErrors";
import { describeSocialError } from "./socialErrors";

// The wording reads the language in force at call time.
beforeEach(() => setAppLocale("en"));

const refused = (code: string, status = 400, details?: unknown) =>
  new ApiError(code, status, "refused", details);

const invalid = (path: unknown) => refused("VALIDATION_FAILED", 400, { issues: [{ path }] });

describe("describeAuthError", () => {
  test.each([
    ["no answer", new TypeError("Network request failed"), "Something went wrong"],
    ["wrong password", refused("INVALID_CREDENTIALS", 401), "Wrong email or password"],
    ["taken address", refused("CONFLICT", 409), "There’s already an account with this email"],
    ["rate limit", refused("RATE_LIMITED", 429), "Too many attempts. Try again a little later."],
    ["unworded code", refused("INVITE_EXPIRED"), "Something went wrong"],
    ["server fault", refused("INTERNAL", 500), "Something went wrong"],
  ])("%s", (_name, failure, text) => {
    expect(describeAuthError(failure)).toBe(text);
  });

  // Only a refused password asks for a longer one; every field has its own words.
  test.each([
    ["password", "password", "At least 10 characters"],
    ["e-mail", "email", "That email address doesn’t look right"],
    ["name", "name", "Enter your name"],
    ["sign-up code", "signupCode", "That invitation code does not work. Check it and try again."],
    ["child code", "code", "The code is 8 characters. Check your parent’s phone."],
    ["path as a list", ["password"], "At least 10 characters"],
    ["another field", "timezone", "Something went wrong"],
    ["a nested path", "email.domain", "Something went wrong"],
    ["an inherited name", "constructor", "Something went wrong"],
    ["no path", undefined, "Something went wrong"],
  ])("a refused %s", (_name, path, text) => {
    expect(describeAuthError(invalid(path))).toBe(text);
  });

  test.each([
    ["no details", undefined],
    ["no issues", { issues: [] }],
    ["issues not a list", { issues: "password" }],
  ])("a validation refusal with %s is the generic text", (_name, details) => {
    expect(describeAuthError(refused("VALIDATION_FAILED", 400, details))).toBe(
      "Something went wrong",
    );
  });

  test("the first issue decides", () => {
    const failure = refused("VALIDATION_FAILED", 400, {
      issues: [{ path: "email" }, { path: "password" }],
    });
    expect(describeAuthError(failure)).toBe("That email address doesn’t look right");
  });
});

describe("describeSocialError", () => {
  test.each([
    [
      "Google's own failure",
      new Error("DEVELOPER_ERROR"),
      "Sign-in did not go through. Please try again.",
      false,
    ],
    [
      "sign-ups closed",
      refused("SIGNUPS_CLOSED", 403),
      "There is no account with this address yet, and sign-up is by invitation for now. Enter your invitation code and try again.",
      true,
    ],
    [
      "a bad code",
      refused("SIGNUP_CODE_INVALID"),
      "That invitation code does not work. Check it and try again.",
      true,
    ],
    [
      "no confirmed address",
      refused("EMAIL_NOT_VERIFIED", 403),
      "This account did not share a confirmed email address. Please sign up with email.",
      false,
    ],
    [
      "a deleted account",
      refused("INVALID_CREDENTIALS", 401),
      "This account has been deleted.",
      false,
    ],
    [
      "rate limit",
      refused("RATE_LIMITED", 429),
      "Too many attempts. Try again in a few minutes.",
      false,
    ],
    [
      "another code",
      refused("CONFLICT", 409),
      "Sign-in did not go through. Please try again.",
      false,
    ],
  ])("%s", (_name, failure, message, needsInvite) => {
    expect(describeSocialError(failure)).toEqual({ message, needsInvite });
  });
});
