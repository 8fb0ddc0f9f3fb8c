import {
  connectTamoSchema,
  tamoConnectionSchema,
  tamoMappingSchema,
  tamoSyncJobSchema,
  tamoSyncResultSchema,
} from "./tamo";
import { outcome, type OutcomeRow, unchanged } from "./testing";

const A = "3f2504e0-4f89-11d3-9a0c-0305e82c3301";
const B = "3f2504e0-4f89-11d3-9a0c-0305e82c3302";
const shared = "Two children cannot share one TAMO student";
const connect = {
  username: "ona",
  password: "x",
  consentVersion: "2026-07-25",
  consentAccepted: true,
};
const entry = (childId: string, studentExternalId: string | null) => ({
  childId,
  studentExternalId,
});
const result = {
  familyId: A,
  runId: B,
  ok: true,
  errorCode: null,
  grades: [
    {
      externalId: null,
      childExternalId: "s-1",
      subjectRaw: "Matematika",
      value: 10,
      gradeTypeRaw: null,
      gradedAt: "2026-01-15",
    },
  ],
  cookieJarSealed: null,
  durationMs: 0,
  scraperVersion: "3.1.0",
  selectorsAdaptiveHits: 0,
};

describe.each<OutcomeRow>([
  ["connecting with consent", connectTamoSchema, connect, { value: connect }],
  [
    "connecting without consent",
    connectTamoSchema,
    { ...connect, consentAccepted: false },
    { issues: [["consentAccepted", "Invalid input: expected true"]] },
  ],
  [
    "connecting with an empty password and a user name of 121",
    connectTamoSchema,
    { ...connect, username: "u".repeat(121), password: "" },
    {
      issues: [
        ["username", "Too big: expected string to have <=120 characters"],
        ["password", "Too small: expected string to have >=1 characters"],
      ],
    },
  ],
  [
    "two children on two pupils",
    tamoMappingSchema,
    { mappings: [entry(A, "s-1"), entry(B, "s-2")] },
    { value: { mappings: [entry(A, "s-1"), entry(B, "s-2")] } },
  ],
  [
    "two children without a pupil",
    tamoMappingSchema,
    { mappings: [entry(A, null), entry(B, null)] },
    { value: { mappings: [entry(A, null), entry(B, null)] } },
  ],
  [
    "two children on the same pupil",
    tamoMappingSchema,
    { mappings: [entry(A, "s-1"), entry(B, "s-1")] },
    { issues: [["mappings", shared]] },
  ],
  [
    "pupils differing only in case are two pupils",
    tamoMappingSchema,
    { mappings: [entry(A, "S-1"), entry(B, "s-1")] },
    { value: { mappings: [entry(A, "S-1"), entry(B, "s-1")] } },
  ],
  [
    "nine entries sharing a pupil: the bound, then the sharing rule",
    tamoMappingSchema,
    { mappings: Array.from({ length: 9 }, () => entry(A, "s-1")) },
    {
      issues: [
        ["mappings", "Too big: expected array to have <=8 items"],
        ["mappings", shared],
      ],
    },
  ],
  [
    "no entries",
    tamoMappingSchema,
    { mappings: [] },
    { issues: [["mappings", "Too small: expected array to have >=1 items"]] },
  ],
  [
    "an empty pupil id is not null",
    tamoMappingSchema,
    { mappings: [entry(A, "")] },
    {
      issues: [
        ["mappings.0.studentExternalId", "Too small: expected string to have >=1 characters"],
      ],
    },
  ],
  [
    "a broken entry stops the sharing rule",
    tamoMappingSchema,
    { mappings: [entry(A, "s-1"), entry("me", "s-1"), { childId: B, studentExternalId: 7 }] },
    {
      issues: [
        ["mappings.1.childId", "Invalid GUID"],
        ["mappings.2.studentExternalId", "Invalid input: expected string, received number"],
      ],
    },
  ],
  unchanged("a connection waiting for its pupils to be matched", tamoConnectionSchema, {
    status: "active",
    username: "ona",
    lastSyncAt: "2026-01-15T12:00:00Z",
    lastSuccessAt: null,
    lastErrorCode: "captcha",
    connectedAt: "2026-01-01T08:00:00.000Z",
    needsMapping: true,
    discoveredStudents: ["Jonas P."],
    mappings: [{ childId: A, childName: "Jonas", studentExternalId: null }],
  }),
  [
    "a scheduled sync job without earlier cookies",
    tamoSyncJobSchema,
    { familyId: A, runId: B, username: "ona", passwordSealed: "sealed", trigger: "scheduled" },
    {
      value: {
        familyId: A,
        runId: B,
        username: "ona",
        passwordSealed: "sealed",
        trigger: "scheduled",
      },
    },
  ],
  [
    "a sync job on an unknown trigger",
    tamoSyncJobSchema,
    { familyId: A, runId: B, username: "ona", passwordSealed: "", trigger: "cron" },
    {
      issues: [
        ["passwordSealed", "Too small: expected string to have >=1 characters"],
        ["trigger", 'Invalid option: expected one of "connect"|"manual"|"scheduled"'],
      ],
    },
  ],
  ["a sync result", tamoSyncResultSchema, result, { value: result }],
  [
    "a sync result with negative counts and a long grade type",
    tamoSyncResultSchema,
    {
      ...result,
      grades: [{ ...result.grades[0], gradeTypeRaw: "t".repeat(81) }],
      durationMs: -1,
      scraperVersion: "v".repeat(41),
    },
    {
      issues: [
        ["grades.0.gradeTypeRaw", "Too big: expected string to have <=80 characters"],
        ["durationMs", "Too small: expected number to be >=0"],
        ["scraperVersion", "Too big: expected string to have <=40 characters"],
      ],
    },
  ],
])("%s", (_name, schema, input, expected) => {
  test("validates as expected", () => {
    expect(outcome(schema, input)).toStrictEqual(expected);
  });
});
