import type { FastifyInstance } from "fastify";

import type { StandInOptions } from "./config";
import { createStandIn } from "./server";
import { DEMO } from "./seed/demo";

export const HOST = "127.0.0.1";

/** Listens on 127.0.0.1 only: the seeded sign-in must never be reachable from elsewhere. */
export async function serve(
  port: number,
  options: Partial<StandInOptions>,
): Promise<{ app: FastifyInstance; address: string }> {
  const { app } = await createStandIn(options);
  const stop = () => void app.close().then(() => process.exit(0));
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
  const address = await app.listen({ host: HOST, port });
  return { app, address };
}

export function printWelcome(address: string, options: Partial<StandInOptions>): void {
  const prefix = options.apiPrefix ?? "/api";
  console.log("");
  console.log(`Morandex stand-in server (${options.mode ?? "demo"} mode)`);
  if (options.webRoot) console.log(`  Open the app:  ${address}/`);
  console.log(`  API:           ${address}${prefix}`);
  console.log(`  Demo sign-in:  ${DEMO.email}  password ${DEMO.password}`);
  console.log(
    `  Child code:    ${DEMO.childInviteCode} (signs in Jonas once; reset to use it again)`,
  );
  console.log(`  Reset:         curl -X POST ${address}/__test/reset`);
  console.log("");
}
