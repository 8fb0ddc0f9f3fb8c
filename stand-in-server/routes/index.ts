import type { RouteModule } from "../context";
import { authRoutes } from "./auth";
import { childrenRoutes } from "./children";
import { familyRoutes } from "./family";
import { metaRoutes } from "./meta";
import { pushRoutes } from "./push";
import { requestsRoutes } from "./requests";

/** Every resource of the API; a new resource's module is added here. */
export const resourceRoutes: readonly RouteModule[] = [
  authRoutes,
  familyRoutes,
  childrenRoutes,
  requestsRoutes,
  pushRoutes,
  metaRoutes,
];
