import {
  AppError,
  ERROR_CODES,
  ErrorCode,
  httpStatusForCode,
  isErrorCode,
  isRetryableTamoError,
  TAMO_ERROR_CODES,
  toErrorCode,
} from "./errorCodes";

describe("httpStatusForCode", () => {
  test.each([
    ["UNAUTHENTICATED", 401],
    ["TOKEN_REUSED", 401],
    ["EMAIL_NOT_VERIFIED", 403],
    ["VALIDATION_FAILED", 400],
    ["NOT_FOUND", 404],
    ["DUPLICATE_LEDGER_ENTRY", 409],
    ["REQUEST_LIMIT_REACHED", 429],
    ["TAMO_CONSENT_REQUIRED", 403],
    ["TAMO_NOT_CONNECTED", 500],
    ["TAMO_CAPTCHA", 500],
    ["ACCOUNT_PENDING_ERASURE", 500],
    ["ACCOUNT_PENDING_APPROVAL", 403],
    ["MAIL_NOT_CONFIGURED", 503],
    ["SIGNUP_CODE_INVALID", 400],
    ["INTERNAL", 500],
  ])("%s answers %i", (code, status) => {
    expect(httpStatusForCode(code)).toBe(status);
  });

  test.each([
    "SOMETHING_ELSE",
    "",
    "not_found",
    "toString",
    "constructor",
    "__proto__",
    "hasOwnProperty",
  ])("text outside the table %j answers 500", (text) => {
    expect(httpStatusForCode(text)).toBe(500);
  });

  test("every e-diary failure code goes with 500", () => {
    expect(TAMO_ERROR_CODES.map(httpStatusForCode)).toEqual([500, 500, 500, 500, 500, 500]);
  });
});

describe("the code table", () => {
  test("holds 36 codes, each equal to its own name, from UNAUTHENTICATED to INTERNAL", () => {
    expect(ERROR_CODES).toHaveLength(36);
    expect(ERROR_CODES[0]).toBe("UNAUTHENTICATED");
    expect(ERROR_CODES[35]).toBe("INTERNAL");
    for (const code of ERROR_CODES) expect(ErrorCode[code]).toBe(code);
  });

  test("converts only its own texts", () => {
    expect(toErrorCode("CONFLICT")).toBe("CONFLICT");
    expect(toErrorCode("toString")).toBeUndefined();
    expect(toErrorCode(404)).toBeUndefined();
    expect(isErrorCode("valueOf")).toBe(false);
  });

  test("lists the six e-diary failures in order", () => {
    expect(TAMO_ERROR_CODES).toEqual([
      "TAMO_BAD_CREDENTIALS",
      "TAMO_MFA_REQUIRED",
      "TAMO_CAPTCHA",
      "TAMO_LAYOUT_DRIFT",
      "TAMO_RATE_LIMITED",
      "TAMO_UPSTREAM_DOWN",
    ]);
  });
});

describe("isRetryableTamoError", () => {
  test.each([
    ["TAMO_RATE_LIMITED", true],
    ["TAMO_UPSTREAM_DOWN", true],
    ["TAMO_CAPTCHA", false],
    ["TAMO_NOT_CONNECTED", false],
    ["RATE_LIMITED", false],
    ["includes", false],
    ["", false],
  ])("%j -> %s", (code, expected) => {
    expect(isRetryableTamoError(code)).toBe(expected);
  });
});

describe("AppError", () => {
  test("made with a code alone carries the code as its message", () => {
    const error = new AppError("NOT_FOUND");
    expect(error).toBeInstanceOf(AppError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: "AppError", code: "NOT_FOUND", message: "NOT_FOUND" });
    expect("details" in error).toBe(false);
  });

  test("keeps a given message and details", () => {
    const error = new AppError("CONFLICT", "already waiting", { requestId: "r1" });
    expect(error).toMatchObject({
      code: "CONFLICT",
      message: "already waiting",
      details: { requestId: "r1" },
    });
  });
});
