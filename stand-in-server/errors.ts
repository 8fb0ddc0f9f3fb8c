import type { FastifyReply } from "fastify";

import { type ErrorCode, httpStatusForCode } from "@/core/errorCodes";

/** A refusal the server answers with a code of the shared table and its status. */
export class ApiFailure extends Error {
  readonly code: ErrorCode;
  readonly details: unknown;

  constructor(code: ErrorCode, message: string, details?: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "ApiFailure";
    this.code = code;
    this.details = details;
  }

  get status(): number {
    return httpStatusForCode(this.code);
  }
}

export function fail(code: ErrorCode, message: string, details?: unknown): never {
  throw new ApiFailure(code, message, details);
}

export interface ErrorBody {
  code: ErrorCode;
  message: string;
  details?: unknown;
  requestId: string;
}

export function errorBody(failure: ApiFailure, requestId: string): ErrorBody {
  return {
    code: failure.code,
    message: failure.message,
    ...(failure.details === undefined ? {} : { details: failure.details }),
    requestId,
  };
}

export function sendFailure(reply: FastifyReply, failure: ApiFailure): FastifyReply {
  return reply.code(failure.status).send(errorBody(failure, reply.request.id));
}

export const notFound = (what = "Record"): ApiFailure =>
  new ApiFailure("NOT_FOUND", `${what} not found`);

/** The framework's own refusals (a body that is not JSON, too large, of another type). */
function fromFrameworkError(error: { statusCode?: number; message?: string }): ApiFailure {
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    const message = status === 413 ? "The body is too large" : "The body is not a JSON object";
    return new ApiFailure("VALIDATION_FAILED", message, { issues: [{ path: "", message }] });
  }
  return new ApiFailure("INTERNAL", "Something failed on the server");
}

export function asApiFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (typeof error === "object" && error !== null) return fromFrameworkError(error);
  return new ApiFailure("INTERNAL", "Something failed on the server");
}
