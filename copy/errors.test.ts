import { ApiError, NoAnswerError, UnreadableAnswerError } from "@/api-client";
import { setAppLocale } from "./copyAccess";
import { describeError, isRetryable } from "./errors";

const apiError = (code: string, status: number, details?: unknown) =>
  new ApiError(code, status, "server text", details);

const validation = (...issues: unknown[]) => apiError("VALIDATION_FAILED", 400, { issues });

beforeEach(() => setAppLocale("en"));

describe("describeError", () => {
  test.each([
    [
      "a failure without an answer",
      new TypeError("Network request failed"),
      "No internet connection",
      "retry",
    ],
    ["a thrown text", "boom", "No internet connection", "retry"],
    [
      "an expired session",
      apiError("TOKEN_EXPIRED", 401),
      "Your session expired, please sign in again",
      "signIn",
    ],
    [
      "a reused refresh token",
      apiError("TOKEN_REUSED", 401),
      "Your session expired, please sign in again",
      "signIn",
    ],
    ["wrong credentials", apiError("INVALID_CREDENTIALS", 401), "Wrong email or password", "none"],
    [
      "a pending erasure, whatever its status",
      apiError("ACCOUNT_PENDING_ERASURE", 500),
      "This account will be deleted for good. Until then everything is kept, and you can change your mind.",
      "none",
    ],
    [
      "bad TAMO details",
      apiError("TAMO_BAD_CREDENTIALS", 500),
      "TAMO didn’t accept the sign-in details. Enter them again.",
      "reconnectTamo",
    ],
    [
      "a TAMO captcha",
      apiError("TAMO_CAPTCHA", 500),
      "TAMO asked to confirm you’re human. Try again later.",
      "wait",
    ],
    [
      "TAMO limiting calls, worded as unreachable",
      apiError("TAMO_RATE_LIMITED", 500),
      "TAMO is unreachable right now. We’ll try again later.",
      "wait",
    ],
    [
      "a decided request, worded as a conflict",
      apiError("REQUEST_ALREADY_DECIDED", 409),
      "This request has already been answered",
      "none",
    ],
    [
      "a conflict",
      apiError("CONFLICT", 409),
      "One request is already waiting for an answer",
      "none",
    ],
    [
      "too many attempts",
      apiError("RATE_LIMITED", 429),
      "Too many attempts. Try again a little later.",
      "wait",
    ],
    [
      "a missing record",
      apiError("NOT_FOUND", 404),
      "Not found. It may already have been deleted.",
      "retry",
    ],
    [
      "an internal failure",
      apiError("INTERNAL", 500),
      "Something broke on our side. We are fixing it.",
      "retry",
    ],
    ["a refusal", apiError("FORBIDDEN", 403), "Something went wrong", "none"],
    [
      "an unknown code on a bad gateway",
      apiError("SOMETHING_NEW", 502),
      "Something broke on our side. We are fixing it.",
      "retry",
    ],
    ["an unknown code below 500", apiError("SOMETHING_NEW", 418), "Something went wrong", "none"],
    [
      "a code named like an object property",
      apiError("constructor", 400),
      "Something went wrong",
      "none",
    ],
  ])("%s", (_name, error, message, action) => {
    expect(describeError(error)).toEqual({ message, action });
  });

  test("a known code is worded by its code, not by the status of the answer", () => {
    expect(describeError(apiError("RATE_LIMITED", 503)).action).toBe("wait");
  });

  test("an answer that came but could not be read is a failure to retry, not being offline", () => {
    const unreadable = new UnreadableAnswerError("The answer is no record");
    expect(describeError(unreadable)).toEqual({ message: "Something went wrong", action: "retry" });
    const notJson = new SyntaxError("Unexpected token < in JSON at position 0");
    expect(describeError(notJson)).toEqual({ message: "Something went wrong", action: "retry" });
    expect(describeError(new TypeError("Network request failed")).message).toBe(
      "No internet connection",
    );
  });

  // A write past the time limit may still be applied: a blind retry could do it twice.
  test.each([
    [
      "en",
      "The server did not answer in time. It may still have done it, so check before trying again.",
    ],
    [
      "lt",
      "Serveris laiku neatsakė. Veiksmas galėjo būti atliktas, todėl prieš bandydami dar kartą patikrinkite.",
    ],
  ] as const)(
    "no answer within the time limit is worded as the server not answering (%s)",
    (locale, message) => {
      setAppLocale(locale);
      expect(describeError(new NoAnswerError("No answer within 30000 ms"))).toEqual({
        message,
        action: "retry",
      });
    },
  );

  test("words in the language in force when called", () => {
    setAppLocale("lt");
    expect(describeError(new Error("offline"))).toEqual({
      message: "Nėra ryšio su internetu",
      action: "retry",
    });
    expect(describeError(apiError("REQUEST_LIMIT_REACHED", 429)).message).toBe(
      "Daugiau prašymų šiandien nebegalima",
    );
    expect(describeError(validation({ path: "name", message: "Too big" })).message).toBe(
      "Vardas ar pavadinimas turi būti nuo 1 iki 80 simbolių",
    );
  });
});

describe("describeError of a refused request body", () => {
  const cap = "Daily cap cannot be lower than the base limit";
  test.each([
    [
      "overlapping windows",
      validation({ path: "days.2.windows", message: "Time windows must not overlap" }),
      "Time windows can’t overlap",
    ],
    [
      "a cap under the base, even under days",
      validation({ path: "days.0.dailyCapMinutes", message: cap }),
      "The daily cap can’t be lower than the allowance",
    ],
    [
      "the message beats the password path",
      validation({ path: "password", message: cap }),
      "The daily cap can’t be lower than the allowance",
    ],
    [
      "the password",
      validation({ path: "password", message: "Too short" }),
      "At least 10 characters",
    ],
    [
      "a name, too long or blank",
      validation({ path: "name", message: "Too big: expected string to have <=80 characters" }),
      "A name must be 1 to 80 characters long",
    ],
    [
      "a name inside another field is not the name",
      validation({ path: "child.name", message: "Too big" }),
      "Something went wrong",
    ],
    [
      "any other rule of a day",
      validation({ path: "days.1.baseMinutes", message: "Too big" }),
      "Time windows can’t overlap",
    ],
    [
      "a path given as parts",
      validation({ path: ["days", 3, "windows"], message: "Too many" }),
      "Time windows can’t overlap",
    ],
    [
      "only the first issue counts",
      validation({ path: "email", message: "Invalid" }, { path: "password", message: "Too short" }),
      "Something went wrong",
    ],
    [
      "the words are case-sensitive",
      validation({ path: "title", message: "Windows MUST NOT OVERLAP" }),
      "Something went wrong",
    ],
    ["no issues", validation(), "Something went wrong"],
    [
      "issues that are not a list",
      apiError("VALIDATION_FAILED", 400, { issues: "password" }),
      "Something went wrong",
    ],
    ["no details", apiError("VALIDATION_FAILED", 400), "Something went wrong"],
    ["an issue without path or message", validation({}), "Something went wrong"],
    ["an issue that is not a record", validation(null), "Something went wrong"],
  ])("%s", (_name, error, message) => {
    expect(describeError(error)).toEqual({ message, action: "none" });
  });
});

describe("isRetryable", () => {
  test.each([
    ["a failure without an answer", new TypeError("Network request failed"), true],
    ["too many attempts, below 500", apiError("RATE_LIMITED", 429), true],
    ["a server failure", apiError("INTERNAL", 500), true],
    ["a missing record, though its wording offers a retry", apiError("NOT_FOUND", 404), false],
    ["a refusal", apiError("FORBIDDEN", 403), false],
  ])("%s", (_name, error, expected) => {
    expect(isRetryable(error)).toBe(expected);
  });
});
