import { z } from "zod";

import {
  boundedList,
  boundedText,
  instantSchema,
  localDateSchema,
  uuidSchema,
} from "../fieldRules";

export const tamoStatusSchema = z.enum([
  "not_connected",
  "active",
  "bad_credentials",
  "mfa_required",
  "captcha",
  "disabled",
]);
export type TamoStatus = z.infer<typeof tamoStatusSchema>;

const nonEmptyText = () => boundedText({ min: 1 });

export const connectTamoSchema = z.object({
  /** The e-diary's own sign-in. */
  username: boundedText({ min: 1, max: 120 }),
  password: boundedText({ min: 1, max: 200 }),
  /** The version of the consent text agreed to. */
  consentVersion: nonEmptyText(),
  consentAccepted: z.literal(true),
});
export type ConnectTamo = z.infer<typeof connectTamoSchema>;

export const tamoConnectionSchema = z.object({
  status: tamoStatusSchema,
  username: z.string().nullable(),
  /** The last attempt. */
  lastSyncAt: instantSchema.nullable(),
  /** The last successful reading. */
  lastSuccessAt: instantSchema.nullable(),
  lastErrorCode: z.string().nullable(),
  connectedAt: instantSchema.nullable(),
  /** Pupils found in the e-diary still wait to be matched to children. */
  needsMapping: z.boolean(),
  discoveredStudents: z.array(z.string()),
  mappings: z.array(
    z.object({
      childId: uuidSchema,
      childName: z.string(),
      /** The pupil matched to that child. */
      studentExternalId: z.string().nullable(),
    }),
  ),
});
export type TamoConnection = z.infer<typeof tamoConnectionSchema>;

function sharesAPupil(mappings: readonly { studentExternalId: string | null }[]): boolean {
  const pupils = mappings.flatMap((entry) =>
    entry.studentExternalId === null ? [] : [entry.studentExternalId],
  );
  return new Set(pupils).size !== pupils.length;
}

export const tamoMappingSchema = z
  .object({
    mappings: boundedList(
      z.object({
        childId: uuidSchema,
        /** Null: no pupil for this child. */
        studentExternalId: boundedText({ min: 1, max: 120 }).nullable(),
      }),
      { min: 1, max: 8 },
    ),
  })
  .refine((mapping) => !sharesAPupil(mapping.mappings), {
    path: ["mappings"],
    error: "Two children cannot share one TAMO student",
  });
export type TamoMapping = z.infer<typeof tamoMappingSchema>;

// Jobs between the server and the e-diary worker; the app never sees them.

export const tamoSyncJobSchema = z.object({
  familyId: uuidSchema,
  runId: uuidSchema,
  username: boundedText({ min: 1, max: 200 }),
  /** Sealed by the server; opaque to everything but the worker. */
  passwordSealed: nonEmptyText(),
  /** The sealed cookies of an earlier run. */
  cookieJarSealed: z.string().nullable().optional(),
  trigger: z.enum(["connect", "manual", "scheduled"]),
});
export type TamoSyncJob = z.infer<typeof tamoSyncJobSchema>;

const upTo = (max: number) => boundedText({ max });

export const tamoSyncResultSchema = z.object({
  familyId: uuidSchema,
  runId: uuidSchema,
  ok: z.boolean(),
  errorCode: z.string().nullable(),
  grades: z.array(
    z.object({
      externalId: upTo(120).nullable(),
      /** The pupil. */
      childExternalId: upTo(120).nullable(),
      subjectRaw: upTo(120),
      value: z.number().nullable(),
      gradeTypeRaw: upTo(80).nullable(),
      gradedAt: localDateSchema,
    }),
  ),
  cookieJarSealed: z.string().nullable(),
  durationMs: z.number().int().min(0),
  scraperVersion: upTo(40),
  selectorsAdaptiveHits: z.number().int().min(0),
});
export type TamoSyncResult = z.infer<typeof tamoSyncResultSchema>;
