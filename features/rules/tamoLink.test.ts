import { ApiError } from "@/api-client";
import type { TamoConnection, TamoStatus } from "@/core/records/tamo";
import { english } from "@/copy/dictionary";

import {
  assignmentOf,
  assignStudent,
  describeTamoError,
  linkLook,
  mappingBody,
  studentChips,
} from "./tamoLink";

const copy = english;

const apiError = (code: string) => new ApiError(code, 500, code);

test.each<[TamoStatus, string, string, string | null, boolean]>([
  ["active", "Working", "green", null, false],
  ["bad_credentials", "Something went wrong", "amber", copy.tamo.errorBadCredentials, true],
  ["mfa_required", "Something went wrong", "amber", copy.tamo.errorMfaRequired, true],
  ["captcha", "Something went wrong", "amber", copy.tamo.errorCaptcha, true],
  // Switched off: never the green pill, and a new sign-in is offered.
  ["disabled", "Not connected", "neutral", null, true],
])("a %s link", (status, label, tone, problem, offersReconnect) => {
  expect(linkLook(status, copy)).toEqual({ pill: { label, tone }, problem, offersReconnect });
});

test.each([
  ["TAMO_BAD_CREDENTIALS", copy.tamo.errorBadCredentials],
  ["TAMO_LAYOUT_DRIFT", copy.tamo.errorLayoutDrift],
  ["TAMO_RATE_LIMITED", copy.tamo.errorRateLimited],
  ["TAMO_UPSTREAM_DOWN", copy.tamo.errorUpstreamDown],
  ["RATE_LIMITED", copy.common.error],
])("a connect refused with %s", (code, message) => {
  expect(describeTamoError(apiError(code), copy)).toBe(message);
});

test("a connect without an answer says only that something went wrong", () => {
  expect(describeTamoError(new TypeError("Network request failed"), copy)).toBe(copy.common.error);
});

describe("assigning pupils", () => {
  const connection: TamoConnection = {
    status: "active",
    username: "tevai",
    lastSyncAt: null,
    lastSuccessAt: null,
    lastErrorCode: null,
    connectedAt: null,
    needsMapping: true,
    discoveredStudents: ["A", "B", "A"],
    mappings: [
      { childId: "first", childName: "Emilija", studentExternalId: null },
      { childId: "second", childName: "Jonas", studentExternalId: "OLD" },
    ],
  };

  test("a pupil moves from one child to the other, and a second press clears it", () => {
    let assignment = assignmentOf(connection);
    assignment = assignStudent(assignment, "first", "A");
    assignment = assignStudent(assignment, "second", "A");
    expect(assignment).toEqual({ first: null, second: "A" });
    assignment = assignStudent(assignment, "second", "A");
    expect(mappingBody(connection, assignment)).toEqual({
      mappings: [
        { childId: "first", studentExternalId: null },
        { childId: "second", studentExternalId: null },
      ],
    });
  });

  test("a pupil assigned earlier but no longer found keeps its chip, after the found ones", () => {
    expect(studentChips(connection)).toEqual(["A", "B", "OLD"]);
  });
});
