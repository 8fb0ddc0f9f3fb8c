import type { ChildSchedule, ScheduleOverride, UpdateSchedule } from "@/core/records/schedule";

import type { HttpClient } from "../http";
import { encodedPath } from "../paths";

export function schedulesApi(http: HttpClient) {
  return {
    get: (childId: string) => http.get<ChildSchedule>(encodedPath`/children/${childId}/schedule`),
    replace: (childId: string, week: UpdateSchedule) =>
      http.put(encodedPath`/children/${childId}/schedule`, week),
    /** A date holds one exception: a write for a date that has one replaces it. */
    upsertOverride: (childId: string, override: ScheduleOverride) =>
      http.post(encodedPath`/children/${childId}/schedule/overrides`, override),
    /** `date` as YYYY-MM-DD. */
    removeOverride: (childId: string, date: string) =>
      http.delete(encodedPath`/children/${childId}/schedule/overrides/${date}`),
  };
}

export type SchedulesApi = ReturnType<typeof schedulesApi>;
