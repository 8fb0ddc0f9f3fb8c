import {
  ensureWebBuild,
  PREVIEW_TARGET,
  PREVIEW_WEB_ROOT,
  SHIPPED_TARGET,
  WEB_ROOT,
} from "@/scripts/webBuild";
import { createStandIn } from "@/stand-in-server/server";

/**
 * One stand-in in test mode on a free port, serving the fresh web export, for the whole run; a
 * second one serves the export with the coming release's switches on, for the journeys of the
 * pages those switches open (`STAND_IN_PREVIEW_URL`).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  ensureWebBuild(SHIPPED_TARGET);
  ensureWebBuild(PREVIEW_TARGET);
  const shipped = await createStandIn({ mode: "test", webRoot: WEB_ROOT });
  const preview = await createStandIn({ mode: "test", webRoot: PREVIEW_WEB_ROOT });
  process.env.STAND_IN_URL = await shipped.app.listen({ host: "127.0.0.1", port: 0 });
  process.env.STAND_IN_PREVIEW_URL = await preview.app.listen({ host: "127.0.0.1", port: 0 });
  return async () => {
    await Promise.all([shipped.app.close(), preview.app.close()]);
  };
}
