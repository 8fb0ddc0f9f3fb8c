import { ApiError } from "@/api-client";
import { ErrorCode } from "@/core/errorCodes";
import { appCopy } from "@/copy/locale";
import { describeError } from "@/copy/errors";

/** An unknown or run-out code asks for a new one; anything else is worded as usual. */
export function switchFailureMessage(failure: unknown): string {
  if (failure instanceof ApiError && failure.code === ErrorCode.NOT_FOUND) {
    return appCopy().qr.switchInvalid;
  }
  return describeError(failure).message;
}
