import type {
  CreateTimeRequest,
  DecideTimeRequest,
  TimeRequest,
  TimeRequestStatus,
} from "@/core/records/timeRequests";

import type { HttpClient } from "../http";
import { encodedPath, withQuery } from "../paths";

/** Children's requests for more time and the parents' answers. */
export function requestsApi(http: HttpClient) {
  return {
    list: (status?: TimeRequestStatus) =>
      http.get<TimeRequest[]>(withQuery("/requests", "status", status || undefined)),
    create: (input: CreateTimeRequest) => http.post("/requests", input),
    /** Answers the decided request. */
    decide: (requestId: string, decision: DecideTimeRequest) =>
      http.post<TimeRequest>(encodedPath`/requests/${requestId}/decide`, decision),
    cancel: (requestId: string) => http.post(encodedPath`/requests/${requestId}/cancel`),
  };
}

export type RequestsApi = ReturnType<typeof requestsApi>;
