import type { CreateGradeInput, GradeEvent } from "@/core/records/grades";

import type { HttpClient } from "../http";
import { encodedPath, withQuery } from "../paths";

export function gradesApi(http: HttpClient) {
  return {
    /** Every child's grades without a child id. */
    list: (childId?: string) =>
      http.get<GradeEvent[]>(withQuery("/grades", "childId", childId || undefined)),
    create: (input: CreateGradeInput) => http.post("/grades", input),
    confirm: (gradeId: string) => http.post(encodedPath`/grades/${gradeId}/confirm`),
    reject: (gradeId: string) => http.post(encodedPath`/grades/${gradeId}/reject`),
    remove: (gradeId: string) => http.delete(encodedPath`/grades/${gradeId}`),
  };
}

export type GradesApi = ReturnType<typeof gradesApi>;
