import type { FastifyReply, FastifyRequest } from "fastify";

import { type ErrorCode, httpStatusForCode } from "@/core/errorCodes";

import { ApiFailure, errorBody } from "./errors";

/** What the next calls to a path prefix meet instead of (or before) their normal answer. */
export interface Fault {
  pathPrefix: string;
  /** Only calls of this method ("PUT"); any method when absent. */
  method?: string;
  remaining: number;
  /** Answer this status (with `code`, "INTERNAL" unless given). */
  status?: number;
  code?: ErrorCode;
  /** Wait this long first; alone, the call is then answered normally. */
  hangMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
}

const CODE_BY_STATUS: Readonly<Record<number, ErrorCode>> = {
  400: "VALIDATION_FAILED",
  401: "UNAUTHENTICATED",
  403: "FORBIDDEN",
  404: "NOT_FOUND",
  409: "CONFLICT",
  429: "RATE_LIMITED",
  503: "MAIL_NOT_CONFIGURED",
};

export class FaultTable {
  private faults: Fault[] = [];
  private readonly timers = new Set<{ timer: NodeJS.Timeout; done: () => void }>();

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for the path that still has calls left, counted down by one. */
  take(path: string, method = "GET"): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.remaining > 0 &&
        path.startsWith(f.pathPrefix) &&
        (f.method === undefined || f.method === method),
    );
    if (fault) fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault;
  }

  /** A wait that ends early when the server closes, so a hanging call never holds it open. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => entry.done(), ms),
        done: () => {
          clearTimeout(entry.timer);
          this.timers.delete(entry);
          resolve();
        },
      };
      this.timers.add(entry);
    });
  }

  releaseWaits(): void {
    for (const entry of [...this.timers]) entry.done();
  }

  /** Applies the fault due for this call, if any; true when the call has been answered. */
  async apply(path: string, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const fault = this.take(path, request.method);
    if (!fault) return false;
    if (fault.hangMs) await this.wait(fault.hangMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    }
    if (fault.status === undefined && fault.code === undefined) return false;
    const status = fault.status ?? httpStatusForCode(fault.code ?? "INTERNAL");
    const code = fault.code ?? CODE_BY_STATUS[status] ?? "INTERNAL";
    const failure = new ApiFailure(code, "Failure injected for a test");
    await reply.code(status).send(errorBody(failure, request.id));
    return true;
  }
}
