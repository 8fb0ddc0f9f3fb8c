import { useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";

import { PUSH_STATUS_KEY } from "../keys";
import type { PushRole, PushState } from "./pushTypes";

/** The web build has no push: it only records that, for the status notice. */
export function usePushNotifications(_role: PushRole): void {
  const cache = useQueryClient();
  useEffect(() => {
    cache.setQueryData<PushState>(PUSH_STATUS_KEY, "unconfigured");
  }, [cache]);
}
