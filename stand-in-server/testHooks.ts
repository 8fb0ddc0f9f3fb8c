import { z } from "zod";

import { type ErrorCode, isErrorCode } from "@/core/errorCodes";
import { familyApprovalSchema } from "@/core/records/account";
import { devicePlatformSchema } from "@/core/records/devices";
import { emailSchema, instantWithOffsetSchema } from "@/core/fieldRules";
import { scheduleWindowSchema } from "@/core/records/schedule";
import { tamoStatusSchema } from "@/core/records/tamo";
import { localDateIn } from "@/core/calendar";

import { setClock } from "./clock";
import { type RouteModule, stateOf } from "./context";
import { deviceAsSeen } from "./state/devices";
import { fail } from "./errors";
import { unlinked } from "./state/grading";
import { signedInLink } from "./routes/tamo";
import { DEMO } from "./seed/demo";
import { userByEmail } from "./state/store";
import { issueSwitchCode } from "./state/switchCodes";
import { linkComputer, offerPairing, redeemPairingCode } from "./state/pairing";
import { parseBody } from "./validation";

const switchCodeQuerySchema = z.object({
  deviceId: z.string().default(DEMO.computerId),
  /** A journey's camera shows a code made before the browser starts: the window shows that one. */
  token: z
    .string()
    .regex(/^[A-Za-z0-9_-]{8,64}$/)
    .optional(),
});

/** A computer not yet linked; the demo's new one unless the test names another. */
const waitingComputerFields = {
  deviceName: z.string().min(1).max(80).default(DEMO.waitingComputerName),
  platform: devicePlatformSchema.default("windows"),
  agentVersion: z.string().max(40).default("1.4.0"),
};
const waitingComputerSchema = z
  .object(waitingComputerFields)
  .default({ deviceName: DEMO.waitingComputerName, platform: "windows", agentVersion: "1.4.0" });
/** The code a parent's phone shows, as typed on that computer. */
const typedPairingSchema = z.object({ code: z.string().min(1).max(40), ...waitingComputerFields });

const outboxQuerySchema = z.object({ email: emailSchema.optional() });

const approvalSchema = z.object({
  email: emailSchema,
  approval: familyApprovalSchema.default("approved"),
});

// Any texts, unchecked: the app must cope with whatever the update check answers.
const mobileReleaseSchema = z.object({
  latest: z.string().max(100).optional(),
  downloadUrl: z.string().max(2000).optional(),
});

const faultSchema = z
  .object({
    /** Within the API, e.g. "/auth/me"; matches every path that starts with it. */
    pathPrefix: z.string().startsWith("/"),
    method: z.enum(["GET", "POST", "PUT", "PATCH", "DELETE"]).optional(),
    times: z.number().int().min(1).max(1000).default(1),
    status: z.number().int().min(400).max(599).optional(),
    code: z.custom<ErrorCode>(isErrorCode, "Not an error code").optional(),
    hangMs: z.number().int().min(1).max(120_000).optional(),
    drop: z.boolean().optional(),
  })
  .refine((f) => [f.status, f.code, f.hangMs, f.drop].some((v) => v !== undefined), {
    error: "Give a status, a code, hangMs or drop",
  });

/** An instant to move the present to, or null for the stand-in's own clock. */
const clockSchema = z.object({ at: instantWithOffsetSchema.nullable() });
/** Today's hours of one child, so a journey need not depend on the time of day it runs at. */
const todaySchema = z.object({
  enabled: z.boolean(),
  windows: z.array(scheduleWindowSchema).max(4).default([]),
});

const tamoStateSchema = z.object({
  email: emailSchema.default(DEMO.email),
  status: tamoStatusSchema,
});

/**
 * Hooks for tests and the demo, under "/__test/"; registered only in those modes. They answer
 * codes and states, never a token or a password.
 */
export const testHookRoutes: RouteModule = (hooks, ctx) => {
  hooks.get("/outbox", async (request) => {
    const { email } = parseBody(outboxQuerySchema, request.query);
    const outbox = stateOf(ctx).outbox;
    return email === undefined ? outbox : outbox.filter((entry) => entry.email === email);
  });

  hooks.post("/families/approve", async (request) => {
    const { email, approval } = parseBody(approvalSchema, request.body);
    const state = stateOf(ctx);
    const family = state.families.get(userByEmail(state, email)?.familyId ?? "");
    if (!family) fail("NOT_FOUND", "No family has a member with this email");
    family.approval = approval;
    return { familyId: family.id, approval };
  });

  /** The switch window of a computer (the demo one when none is named) shows a new code. */
  hooks.get("/switch-code", async (request) => {
    const { deviceId, token } = parseBody(switchCodeQuerySchema, request.query);
    const state = stateOf(ctx);
    if (!state.devices.has(deviceId)) fail("NOT_FOUND", "No such computer");
    return issueSwitchCode(state, deviceId, ctx.options.now(), token);
  });

  /** The update check answers this from now on, until a reset. */
  hooks.put("/meta/mobile", async (request, reply) => {
    stateOf(ctx).mobileRelease = parseBody(mobileReleaseSchema, request.body);
    return reply.code(204).send();
  });

  /** The problem reports received, each photo as its type and size. */
  hooks.get("/support/reports", async () =>
    [...stateOf(ctx).supportReports.values()].map(({ attachments, ...report }) => ({
      ...report,
      attachments: attachments.map(({ mimeType, data }) => ({ mimeType, bytes: data.length })),
    })),
  );

  /** A new computer, not yet linked, starts the program and shows its QR code; this is its content. */
  hooks.post("/pairing-offer", async (request, reply) => {
    const computer = parseBody(waitingComputerSchema, request.body ?? undefined);
    const offer = offerPairing(stateOf(ctx), { ...computer, osVersion: null }, ctx.options.now());
    return reply.code(201).send(offer);
  });

  /** That computer, or the one named, links itself with the code a parent's phone shows. */
  hooks.post("/pairing-code/redeem", async (request, reply) => {
    const { code, ...computer } = parseBody(typedPairingSchema, request.body);
    const state = stateOf(ctx);
    const now = ctx.options.now();
    const childId = redeemPairingCode(state, code, now);
    const device = linkComputer(state, childId, { ...computer, osVersion: null }, now);
    return reply.code(201).send(deviceAsSeen(device, now));
  });

  /** Replaces today's rule of a child by a one-day exception: open all day, closed, or these hours. */
  hooks.post<{ Params: { childId: string } }>(
    "/children/:childId/today",
    async (request, reply) => {
      const child = stateOf(ctx).children.get(request.params.childId);
      if (!child) fail("NOT_FOUND", "No such child");
      const { enabled, windows } = parseBody(todaySchema, request.body);
      const date = localDateIn(ctx.options.now(), child.profile.timezone);
      const others = child.schedule.overrides.filter((entry) => entry.date !== date);
      child.schedule.overrides = [...others, { date, enabled, windows }];
      return reply.code(204).send();
    },
  );

  hooks.post("/reset", async (_request, reply) => {
    ctx.faults.clear();
    setClock(ctx.options, null);
    ctx.store.reset();
    return reply.code(204).send();
  });

  hooks.post("/faults", async (request, reply) => {
    const { times, ...fault } = parseBody(faultSchema, request.body);
    ctx.faults.add({ ...fault, remaining: times });
    return reply.code(204).send();
  });

  hooks.delete("/faults", async (_request, reply) => {
    ctx.faults.clear();
    return reply.code(204).send();
  });

  /** The present moves to the given instant and runs on from there, e.g. to an evening. */
  hooks.post("/clock", async (request) => {
    const { at } = parseBody(clockSchema, request.body);
    setClock(ctx.options, at === null ? null : new Date(at));
    return { now: ctx.options.now().toISOString() };
  });

  /** The e-diary's answer to the family's link, as its last sign-in got it; "not_connected" unlinks. */
  hooks.post("/tamo", async (request) => {
    const { email, status } = parseBody(tamoStateSchema, request.body);
    const state = stateOf(ctx);
    const family = state.families.get(userByEmail(state, email)?.familyId ?? "");
    if (!family) fail("NOT_FOUND", "No family has a member with this email");
    const previous = state.grading.tamo.get(family.id) ?? unlinked();
    if (status === "not_connected") state.grading.tamo.delete(family.id);
    else {
      const username = previous.username ?? "tevai.kazlauskai";
      state.grading.tamo.set(
        family.id,
        signedInLink(previous, username, status, ctx.options.now()),
      );
    }
    return { familyId: family.id, status };
  });

  /** Every access token issued so far expires now, so the next call needs the renewal. */
  hooks.post("/sessions/expire-access", async (_request, reply) => {
    stateOf(ctx).sessions.expireAccessTokens();
    return reply.code(204).send();
  });
};
