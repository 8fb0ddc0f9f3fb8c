import { ensureWebBuild, WEB_ROOT } from "@/scripts/webBuild";
import { createStandIn } from "@/stand-in-server/server";

/** One stand-in in test mode on a free port, serving the fresh web export, for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  ensureWebBuild();
  const { app } = await createStandIn({ mode: "test", webRoot: WEB_ROOT });
  process.env.STAND_IN_URL = await app.listen({ host: "127.0.0.1", port: 0 });
  return async () => {
    await app.close();
  };
}
