import type { ConnectTamo, TamoConnection, TamoMapping } from "@/core/records/tamo";

import type { HttpClient } from "../http";

/** The family's link to the TAMO school e-diary. */
export function tamoApi(http: HttpClient) {
  return {
    status: () => http.get<TamoConnection>("/tamo"),
    connect: (input: ConnectTamo) => http.post("/tamo", input),
    disconnect: () => http.delete("/tamo"),
    syncNow: () => http.post("/tamo/sync"),
    /** Which e-diary pupil each child is. */
    setMapping: (mapping: TamoMapping) => http.put("/tamo/mapping", mapping),
  };
}

export type TamoApi = ReturnType<typeof tamoApi>;
