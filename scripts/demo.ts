// `npm run demo`: the stand-in server with the app's web export beside its API, on 127.0.0.1.
import { optionsFromEnv, type StandInOptions } from "@/stand-in-server/config";
import { printWelcome, serve } from "@/stand-in-server/serve";

import { ensureWebBuild, WEB_ROOT } from "./webBuild";

async function demo(): Promise<void> {
  ensureWebBuild();
  const options: Partial<StandInOptions> = {
    mode: "demo",
    ...optionsFromEnv(process.env),
    webRoot: WEB_ROOT,
    log: process.env.STAND_IN_QUIET ? null : (line) => console.log(line),
  };
  const { address } = await serve(Number(process.env.PORT || 8080), options);
  printWelcome(address, options);
}

demo().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
