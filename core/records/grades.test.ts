import { createGradeSchema, gradeEventSchema, SUBJECTS, subjectSchema } from "./grades";
import { outcome, type OutcomeRow } from "./testing";

const ID = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const grade = { childId: ID, subject: "math", value: 9.5, gradedAt: "2026-02-31" };
const event = {
  id: ID,
  childId: ID,
  source: "tamo_scrape",
  subject: "it",
  subjectRaw: "Informacinės technologijos",
  value: null,
  gradeType: "test",
  gradedAt: "2026-01-15",
  status: "pending",
  minutesAwarded: 0,
  createdAt: "2026-01-15T12:00:00Z",
};

describe.each<OutcomeRow>([
  [
    "a grade of 9.5 is of type other",
    createGradeSchema,
    grade,
    {
      value: { ...grade, gradeType: "other" },
    },
  ],
  [
    "a grade without a mark",
    createGradeSchema,
    { ...grade, value: null, gradeType: "homework", subjectRaw: "Matematika" },
    { value: { ...grade, value: null, gradeType: "homework", subjectRaw: "Matematika" } },
  ],
  [
    "a grade of 0.5",
    createGradeSchema,
    { ...grade, value: 0.5 },
    { issues: [["value", "Too small: expected number to be >=1"]] },
  ],
  [
    "a grade of 11 on a date with a one-digit month",
    createGradeSchema,
    { ...grade, value: 11, gradedAt: "2026-1-15" },
    {
      issues: [
        ["value", "Too big: expected number to be <=10"],
        ["gradedAt", "Invalid string: must match pattern /^\\d{4}-\\d{2}-\\d{2}$/"],
      ],
    },
  ],
  [
    "a grade without its value field",
    createGradeSchema,
    { ...grade, value: undefined },
    { issues: [["value", "Invalid input: expected number, received undefined"]] },
  ],
  [
    "a grade of an unknown type",
    createGradeSchema,
    { ...grade, gradeType: "exam" },
    {
      issues: [
        ["gradeType", 'Invalid option: expected one of "test"|"quiz"|"homework"|"project"|"other"'],
      ],
    },
  ],
  ["a pending grade from the e-diary", gradeEventSchema, event, { value: event }],
  [
    "a grade of an unknown source",
    gradeEventSchema,
    { ...event, source: "sms" },
    {
      issues: [
        ["source", 'Invalid option: expected one of "manual"|"tamo_scrape"|"email"|"tamo_api"'],
      ],
    },
  ],
])("%s", (_name, schema, input, expected) => {
  test("validates as expected", () => {
    expect(outcome(schema, input)).toStrictEqual(expected);
  });
});

test("the subject rule accepts exactly the 17 subjects", () => {
  expect(SUBJECTS).toHaveLength(17);
  expect(SUBJECTS.filter((subject) => subjectSchema.safeParse(subject).success)).toEqual(SUBJECTS);
  expect(subjectSchema.safeParse("Math").success).toBe(false);
});
