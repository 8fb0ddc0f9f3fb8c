// Starts the stand-in on 127.0.0.1: `tsx stand-in-server/main.ts [--web DIR]`.
// PORT (default 8080), STAND_IN_MODE (demo | test | plain), STAND_IN_SIGNUP (review | open |
// invite) and STAND_IN_ACCESS_TTL (seconds) come from the environment.
import { resolve } from "node:path";

import { optionsFromEnv } from "./config";
import { createStandIn } from "./server";
import { DEMO } from "./state";

const HOST = "127.0.0.1";

function argValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

export async function main(): Promise<void> {
  const port = Number(process.env.PORT || 8080);
  const web = argValue("--web");
  const { app, context } = await createStandIn({
    ...optionsFromEnv(process.env),
    webRoot: web ? resolve(web) : null,
    log: process.env.STAND_IN_QUIET ? null : (line) => console.log(line),
  });
  const stop = () => void app.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  await app.listen({ host: HOST, port });
  const { options } = context;
  const address = `http://${HOST}:${port}`;
  console.log(`Morandex stand-in server (${options.mode} mode) at ${address}`);
  console.log(`  API:      ${address}${options.apiPrefix}`);
  if (web) console.log(`  App:      ${address}/`);
  console.log(`  Sign in:  ${DEMO.email} / ${DEMO.password} (the seeded demo parent)`);
  console.log(`  Child:    code ${DEMO.childInviteCode} on the child's sign-in screen (once)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
