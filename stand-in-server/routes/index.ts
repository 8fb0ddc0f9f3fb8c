import type { RouteModule } from "../context";
import { accountRoutes } from "./account";
import { authRoutes } from "./auth";
import { activityRoutes } from "./activity";
import { childrenRoutes } from "./children";
import { devicePinsRoutes } from "./devicePins";
import { devicesRoutes } from "./devices";
import { familyRoutes } from "./family";
import { gradesRoutes } from "./grades";
import { ledgerRoutes } from "./ledger";
import { metaRoutes } from "./meta";
import { pairingRoutes } from "./pairing";
import { permissionRoutes } from "./permission";
import { phonesRoutes } from "./phones";
import { pushRoutes } from "./push";
import { questsRoutes } from "./quests";
import { requestsRoutes } from "./requests";
import { rulesRoutes } from "./rules";
import { schedulesRoutes } from "./schedules";
import { supportRoutes } from "./support";
import { tamoRoutes } from "./tamo";
import { unlimitedRoutes } from "./unlimited";

/** Every resource of the API; a new resource's module is added here. */
export const resourceRoutes: readonly RouteModule[] = [
  authRoutes,
  familyRoutes,
  childrenRoutes,
  schedulesRoutes,
  ledgerRoutes,
  activityRoutes,
  questsRoutes,
  requestsRoutes,
  devicesRoutes,
  pairingRoutes,
  phonesRoutes,
  devicePinsRoutes,
  permissionRoutes,
  unlimitedRoutes,
  pushRoutes,
  accountRoutes,
  supportRoutes,
  metaRoutes,
  rulesRoutes,
  gradesRoutes,
  tamoRoutes,
];
