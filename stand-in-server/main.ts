// The stand-in alone: `tsx stand-in-server/main.ts [--web DIR]`. PORT (default 8080),
// STAND_IN_MODE (demo | test | plain), STAND_IN_SIGNUP (review | open | invite) and
// STAND_IN_ACCESS_TTL (seconds) come from the environment.
import { resolve } from "node:path";

import { optionsFromEnv, type StandInOptions } from "./config";
import { printWelcome, serve } from "./serve";

function argValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const web = argValue("--web");
  const options: Partial<StandInOptions> = {
    ...optionsFromEnv(process.env),
    webRoot: web ? resolve(web) : null,
    log: process.env.STAND_IN_QUIET ? null : (line) => console.log(line),
  };
  const { address } = await serve(Number(process.env.PORT || 8080), options);
  printWelcome(address, options);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
