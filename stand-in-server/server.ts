import { randomUUID } from "node:crypto";

import Fastify, { type FastifyInstance } from "fastify";

import { type StandInOptions, withDefaults } from "./config";
import type { ServerContext } from "./context";
import { ApiFailure, asApiFailure, notFound, sendFailure } from "./errors";
import { FaultTable } from "./faults";
import { resourceRoutes } from "./routes";
import { seedState } from "./seed/demoFamily";
import { Store } from "./state/store";
import { testHookRoutes } from "./testHooks";
import { isAppPath, registerWebApp, sendAppIndex } from "./webApp";

export const TEST_HOOK_PREFIX = "/__test";

export interface StandIn {
  app: FastifyInstance;
  context: ServerContext;
}

const pathOf = (url: string): string => url.split("?")[0] ?? "";

function within(prefix: string, path: string): string | null {
  if (prefix === "") return path;
  return path === prefix || path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : null;
}

/** Every request carries "content-type: application/json", also a GET or a POST without a body. */
function acceptJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    if (text.trim() === "") return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const message = "The body is not valid JSON";
      done(new ApiFailure("VALIDATION_FAILED", message, { issues: [{ path: "", message }] }));
    }
  });
}

/** The stand-in REST server: the API under `apiPrefix`, test hooks, and optionally the web app. */
export async function createStandIn(partial: Partial<StandInOptions> = {}): Promise<StandIn> {
  const options = withDefaults(partial);
  const store = new Store(() =>
    seedState({
      now: options.now(),
      accessTokenTtlSeconds: options.accessTokenTtlSeconds,
      refreshTokenTtlSeconds: options.refreshTokenTtlSeconds,
      clock: () => options.now().getTime(),
    }),
  );
  const context: ServerContext = { store, faults: new FaultTable(), options };
  const hooksOn = options.mode === "demo" || options.mode === "test";

  // No framework logging: its request lines could carry what a client sent.
  const app = Fastify({ logger: false, genReqId: () => randomUUID(), bodyLimit: 8 * 1024 * 1024 });
  acceptJsonBodies(app);
  app.setErrorHandler((error, _request, reply) => sendFailure(reply, asApiFailure(error)));

  app.addHook("onRequest", async (request, reply) => {
    const path = within(options.apiPrefix, pathOf(request.url));
    if (path === null) return;
    // An answered fault ends the call here; returning the reply stops the route from running.
    if (await context.faults.apply(path, request, reply)) return reply;
  });
  app.addHook("onResponse", async (request, reply) => {
    // Method, path and status only: no query, header or body, so no token or password.
    options.log?.(`${request.method} ${pathOf(request.url)} ${reply.statusCode}`);
  });
  // Before the server waits for calls in flight, or a hanging call would hold it open.
  app.addHook("preClose", async () => context.faults.releaseWaits());

  await app.register(
    async (api) => {
      for (const routes of resourceRoutes) routes(api, context);
    },
    { prefix: options.apiPrefix },
  );
  if (hooksOn) {
    await app.register(async (hooks) => testHookRoutes(hooks, context), {
      prefix: TEST_HOOK_PREFIX,
    });
  }
  const webRoot = options.webRoot;
  if (webRoot) await registerWebApp(app, webRoot);

  const reserved = [options.apiPrefix, TEST_HOOK_PREFIX].filter((prefix) => prefix !== "");
  app.setNotFoundHandler((request, reply) => {
    if (webRoot && isAppPath(request, reserved)) return sendAppIndex(reply);
    return sendFailure(reply, notFound("Route"));
  });

  return { app, context };
}
