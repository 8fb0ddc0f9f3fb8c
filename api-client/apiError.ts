import { isFields } from "@/core/fields";

import type { HttpAnswer } from "./httpFunction";

/** The failure of a server call that got an answer outside 2xx. */
export class ApiError extends Error {
  /** The error body's code, as a rule an `ErrorCode`; "INTERNAL" when the body has none. */
  readonly code: string;
  readonly status: number;
  /** The error body's own JSON, untouched; for "VALIDATION_FAILED" it holds the `issues`. */
  readonly details?: unknown;
  readonly requestId?: string;

  constructor(
    code: string,
    status: number,
    message: string,
    details?: unknown,
    requestId?: string,
  ) {
    super(message);
    // Transpiled subclasses of Error lose their prototype without this, and `instanceof` with it.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "ApiError";
    this.code = code;
    this.status = status;
    this.details = details;
    this.requestId = requestId;
  }

  /** Worth trying again later: the server failed or asked to slow down. */
  get isTransient(): boolean {
    return this.status >= 500 || this.code === "RATE_LIMITED";
  }

  /** The user can act on it: sign in again, or ask for the access right. */
  get isActionable(): boolean {
    return this.status === 401 || this.status === 403;
  }
}

type ErrorEnvelope = {
  code?: unknown;
  message?: unknown;
  details?: unknown;
  requestId?: unknown;
};

/** An empty, unparsable or non-object body counts as an empty envelope. */
async function readEnvelope(answer: Pick<HttpAnswer, "json">): Promise<ErrorEnvelope> {
  let body: unknown;
  try {
    body = await answer.json();
  } catch {
    return {};
  }
  return isFields(body) ? body : {};
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;

/** The `ApiError` of an answer outside 2xx. */
export async function toApiError(
  answer: Pick<HttpAnswer, "status" | "statusText" | "json">,
): Promise<ApiError> {
  const envelope = await readEnvelope(answer);
  return new ApiError(
    text(envelope.code) ?? "INTERNAL",
    answer.status,
    text(envelope.message) ?? answer.statusText,
    envelope.details,
    text(envelope.requestId),
  );
}
