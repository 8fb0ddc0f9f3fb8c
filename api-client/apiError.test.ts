/*
 * Checks how a failed answer becomes an ApiError and how that error classifies itself. The first
 * group feeds toApiError faked answers, with bodies from unusable to complete; the second builds
 * errors directly, so its table can pair codes with statuses freely.
 */
import { ApiError, toApiError } from "./apiError";
import { answer } from "./testing/fakeFetch";

describe("toApiError", () => {
  // The bodies drop out at different points: the empty one and the HTML do not parse, null, the
  // array and the text parse but offer no `code` at their top level, and the last is an object
  // without usable fields.
  it.each([
    { name: "an empty body", raw: "" },
    { name: "a body that is not JSON", raw: "<h1>Bad gateway</h1>" },
    { name: "the JSON null", raw: "null" },
    { name: "a JSON array", raw: '[{"code":"NOT_FOUND"}]' },
    { name: "a JSON text", raw: '"NOT_FOUND"' },
    { name: "an object without code and message", raw: '{"details":null}' },
  ])("$name gives INTERNAL and the status text", async ({ raw }) => {
    const error = await toApiError(answer(502, undefined, raw));
    expect(error).toMatchObject({ code: "INTERNAL", status: 502, message: "Status 502" });
  });

  it("keeps the envelope's fields as sent", async () => {
    const details = { issues: [{ path: ["password"], message: "Too short" }] };
    const error = await toApiError(
      answer(400, {
        code: "VALIDATION_FAILED",
        message: "Invalid body",
        details,
        requestId: "req-7",
      }),
    );
    expect(error).toMatchObject({
      code: "VALIDATION_FAILED",
      status: 400,
      message: "Invalid body",
      details,
      requestId: "req-7",
    });
  });

  // Only strings count as code or message, so null falls back to the same defaults as a missing
  // field.
  it("takes a null code or message as absent", async () => {
    const error = await toApiError(answer(404, { code: null, message: null }));
    expect(error).toMatchObject({ code: "INTERNAL", message: "Status 404" });
  });
});

describe("ApiError", () => {
  it("is an Error named ApiError whose message is the server's", () => {
    const error = new ApiError("NOT_FOUND", 404, "No such child", undefined, "req-1");
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.name).toBe("ApiError");
    expect(error.message).toBe("No such child");
  });

  // Transient takes a status from 500 up or the code RATE_LIMITED, whatever its status:
  // RATE_LIMITED with 400 counts, REQUEST_LIMIT_REACHED with 429 does not. Actionable looks at the
  // status alone.
  it.each([
    { code: "RATE_LIMITED", status: 429, transient: true, actionable: false },
    { code: "REQUEST_LIMIT_REACHED", status: 429, transient: false, actionable: false },
    { code: "VALIDATION_FAILED", status: 500, transient: true, actionable: false },
    { code: "TAMO_UPSTREAM_DOWN", status: 500, transient: true, actionable: false },
    { code: "MAIL_NOT_CONFIGURED", status: 503, transient: true, actionable: false },
    { code: "RATE_LIMITED", status: 400, transient: true, actionable: false },
    { code: "UNAUTHENTICATED", status: 401, transient: false, actionable: true },
    { code: "FORBIDDEN", status: 403, transient: false, actionable: true },
    { code: "NOT_FOUND", status: 404, transient: false, actionable: false },
  ])(
    "$code with $status: transient $transient, actionable $actionable",
    ({ code, status, transient, actionable }) => {
      const error = new ApiError(code, status, "");
      expect(error.isTransient).toBe(transient);
      expect(error.isActionable).toBe(actionable);
    },
  );
});
