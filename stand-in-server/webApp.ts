import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

/**
 * Serves the app's web export; its own paths ("/sign-in") fall back to the app's index. A file's
 * gzip copy beside it, where the build made one, goes to a browser that accepts it.
 */
export async function registerWebApp(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    dotfiles: "ignore",
    preCompressed: true,
  });
}

/** A page of the app rather than a file: the app routes it itself. */
export function isAppPath(request: FastifyRequest, reservedPrefixes: readonly string[]): boolean {
  if (request.method !== "GET" && request.method !== "HEAD") return false;
  const path = request.url.split("?")[0] ?? "";
  if (reservedPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))) {
    return false;
  }
  const last = path.split("/").pop() ?? "";
  return !last.includes(".");
}

export function sendAppIndex(reply: FastifyReply): FastifyReply {
  return reply.header("cache-control", "no-cache").sendFile("index.html");
}
