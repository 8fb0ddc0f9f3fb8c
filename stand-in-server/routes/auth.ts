import {
  emailCodeSchema,
  emailOnlySchema,
  loginSchema,
  logoutSchema,
  redeemChildInviteSchema,
  refreshSchema,
  registerSchema,
  requestPasswordResetSchema,
  type SignupPending,
  socialLoginSchema,
  type User,
} from "@/core/records/account";

import { caller } from "../access";
import { newId } from "../codes";
import { signupPolicy } from "../config";
import { type RouteModule, stateOf } from "../context";
import { fail } from "../errors";
import { checkEmailCode, sendEmailCode, sendPasswordReset } from "../mail";
import { hashPassword, verifyPassword } from "../passwords";
import { type FamilyRecord, type State, type UserRecord } from "../state/records";
import { userByEmail } from "../state/store";
import { parseBody } from "../validation";

const pending = (email: string): SignupPending => ({ verificationRequired: true, email });

function userRecord(user: UserRecord, family: FamilyRecord): User {
  const { id, familyId, role, name, email, locale, timezone } = user;
  return { id, familyId, role, name, email, locale, timezone, approval: family.approval };
}

function checkSignupCode(state: State, code: string | undefined, inviteOnly: boolean): void {
  if (!inviteOnly) return;
  if (!code) fail("SIGNUPS_CLOSED", "Sign-up needs an invitation code");
  if (!state.signupCodes.has(code.toUpperCase())) {
    fail("SIGNUP_CODE_INVALID", "That invitation code does not work");
  }
}

export const authRoutes: RouteModule = (api, ctx) => {
  const now = () => ctx.options.now();

  api.get("/auth/signup-policy", async () => signupPolicy(ctx.options.signupMode));

  api.post("/auth/register", async (request) => {
    const body = parseBody(registerSchema, request.body);
    const state = stateOf(ctx);
    const policy = signupPolicy(ctx.options.signupMode);
    if (userByEmail(state, body.email)) {
      fail("CONFLICT", "There is already an account with this email");
    }
    checkSignupCode(state, body.signupCode, policy.inviteOnly);
    const family: FamilyRecord = {
      id: newId(),
      name: body.familyName ?? body.name,
      timezone: body.timezone,
      locale: body.locale,
      approval: policy.reviewRequired ? "pending" : "approved",
      erasesAt: null,
    };
    state.families.set(family.id, family);
    const userId = newId();
    state.users.set(userId, {
      id: userId,
      familyId: family.id,
      role: "parent",
      name: body.name,
      email: body.email,
      passwordHash: hashPassword(body.password),
      emailVerified: false,
      locale: body.locale,
      timezone: body.timezone,
    });
    sendEmailCode(state, body.email, now());
    return pending(body.email);
  });

  api.post("/auth/login", async (request) => {
    const body = parseBody(loginSchema, request.body);
    const state = stateOf(ctx);
    const user = userByEmail(state, body.email);
    if (!user || !verifyPassword(body.password, user.passwordHash)) {
      fail("INVALID_CREDENTIALS", "Wrong email or password");
    }
    if (!user.emailVerified) {
      sendEmailCode(state, body.email, now());
      return pending(body.email);
    }
    return state.sessions.issue(user.id);
  });

  api.post("/auth/email/confirm", async (request) => {
    const body = parseBody(emailCodeSchema, request.body);
    const state = stateOf(ctx);
    const user = userByEmail(state, body.email);
    const check =
      user && !user.emailVerified ? checkEmailCode(state, body.email, body.code, now()) : "none";
    if (!user || check !== "valid") {
      fail("VERIFY_CODE_INVALID", "The code is wrong or no longer valid");
    }
    user.emailVerified = true;
    return state.sessions.issue(user.id);
  });

  api.post("/auth/email/resend", async (request, reply) => {
    const body = parseBody(emailOnlySchema, request.body);
    const state = stateOf(ctx);
    const user = userByEmail(state, body.email);
    // The same answer whether or not the address has an account waiting.
    if (user && !user.emailVerified) sendEmailCode(state, body.email, now());
    return reply.code(204).send();
  });

  api.post("/auth/password/reset-request", async (request, reply) => {
    const body = parseBody(requestPasswordResetSchema, request.body);
    const state = stateOf(ctx);
    if (userByEmail(state, body.email)) sendPasswordReset(state, body.email, now());
    return reply.code(204).send();
  });

  api.post("/auth/social", async (request) => {
    parseBody(socialLoginSchema, request.body);
    // Identity tokens cannot be checked without the provider's keys, which this server never has.
    return fail("INTERNAL", "Google sign-in is not configured on this server");
  });

  api.post("/auth/child/redeem", async (request) => {
    const body = parseBody(redeemChildInviteSchema, request.body);
    const state = stateOf(ctx);
    const invite = state.invites.get(body.code);
    const child = invite && state.children.get(invite.childId);
    const family = child && state.families.get(child.profile.familyId);
    if (!invite || invite.redeemedAt !== null || !child || !family) {
      fail("INVITE_INVALID", "This code does not work");
    }
    if (Date.parse(invite.expiresAt) <= now().getTime()) {
      fail("INVITE_EXPIRED", "This code has expired");
    }
    invite.redeemedAt = now().toISOString();
    const { profile } = child;
    // A child's account shares the child's id, so "me" and the record are one.
    if (!state.users.has(profile.id)) {
      state.users.set(profile.id, {
        id: profile.id,
        familyId: profile.familyId,
        role: "child",
        name: profile.name,
        email: null,
        passwordHash: null,
        emailVerified: true,
        locale: family.locale,
        timezone: profile.timezone,
      });
    }
    profile.hasLinkedAccount = true;
    return state.sessions.issue(profile.id);
  });

  api.post("/auth/refresh", async (request) => {
    const body = parseBody(refreshSchema, request.body);
    return stateOf(ctx).sessions.renew(body.refreshToken);
  });

  api.get("/auth/me", async (request) => {
    const { user, family } = caller(stateOf(ctx), request);
    return userRecord(user, family);
  });

  api.post("/auth/logout", async (request, reply) => {
    const state = stateOf(ctx);
    const who = caller(state, request);
    const body = parseBody(logoutSchema, request.body ?? {});
    state.sessions.revokeSession(who.grant.sessionId);
    const other = body.refreshToken ? state.sessions.refreshGrant(body.refreshToken) : undefined;
    // Only the caller's own sessions: a token of someone else's is left alone.
    if (other && other.userId === who.user.id) state.sessions.revokeSession(other.sessionId);
    return reply.code(204).send();
  });

  api.post("/auth/logout-all", async (request, reply) => {
    const state = stateOf(ctx);
    state.sessions.revokeUser(caller(state, request).user.id);
    return reply.code(204).send();
  });
};
