import type { Child } from "@/core/records/account";
import type { GradeEvent } from "@/core/records/grades";

export const EMILIJA = "6f1b2c3d-0000-4000-8000-000000000011";
export const JONAS = "6f1b2c3d-0000-4000-8000-000000000012";

export function child(id: string, name: string): Child {
  return {
    id,
    familyId: "6f1b2c3d-0000-4000-8000-000000000001",
    name,
    birthYear: null,
    schoolName: null,
    classLabel: null,
    avatarKey: null,
    timezone: "Europe/Vilnius",
    hasLinkedAccount: false,
  };
}

export const TWO_CHILDREN = [child(EMILIJA, "Emilija"), child(JONAS, "Jonas")];

export function grade(id: string, fields: Partial<GradeEvent>): GradeEvent {
  return {
    id: `6f1b2c3d-0000-4000-8000-0000000000${id}`,
    childId: EMILIJA,
    source: "tamo_scrape",
    subject: "math",
    subjectRaw: null,
    value: 9,
    gradeType: "other",
    gradedAt: "2026-01-05",
    status: "confirmed",
    minutesAwarded: 0,
    createdAt: "2026-01-05T10:00:00.000Z",
    ...fields,
  };
}
