import type { GradeEvent } from "@/core/records/grades";
import { shiftLocalDate } from "@/core/calendar";

import type { GradingState } from "../state/grading";

export interface GradingSeed {
  /** Whose grades the demo holds. */
  childId: string;
  /** That child's local date today. */
  today: string;
  now: Date;
  ids: readonly string[];
}

/** No rules and no link yet; five grades of the first child: three counted, one waiting, one rejected. */
export function seedGrading({ childId, today, now, ids }: GradingSeed): GradingState {
  const rows: [
    GradeEvent["subject"],
    number,
    number,
    GradeEvent["status"],
    GradeEvent["source"],
  ][] = [
    ["math", 10, 1, "pending", "tamo_scrape"],
    ["lithuanian", 9, 2, "confirmed", "tamo_scrape"],
    ["math", 10, 3, "confirmed", "manual"],
    ["history", 6, 5, "rejected", "tamo_scrape"],
    ["english", 8, 8, "confirmed", "manual"],
  ];
  const grades = rows.map(([subject, value, daysAgo, status, source], index): GradeEvent => ({
    id: ids[index] ?? String(index),
    childId,
    source,
    subject,
    subjectRaw: null,
    value,
    gradeType: "other",
    gradedAt: shiftLocalDate(today, -daysAgo),
    status,
    minutesAwarded: 0,
    createdAt: new Date(now.getTime() - daysAgo * 86_400_000).toISOString(),
  }));
  return {
    rules: new Map(),
    grades: new Map(grades.map((grade) => [grade.id, grade])),
    tamo: new Map(),
  };
}
