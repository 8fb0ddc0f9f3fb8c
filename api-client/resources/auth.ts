/*
 * Binds the sign-in and account endpoints to one `HttpClient`. Calls that must work without a
 * sign-in pass `WITHOUT_SIGN_IN`, so they carry no bearer header and a 401 is thrown as `ApiError`
 * with the token store untouched; the others take part in the shared renewal. Nothing here stores
 * a token pair: it goes back to the caller, who has to hand it to the client.
 */
import type {
  ChangePassword,
  ConfirmEmailVerification,
  ConfirmPasswordReset,
  EmailCode,
  EmailOnly,
  Login,
  Logout,
  RedeemChildInvite,
  RegisterInput,
  RequestPasswordReset,
  SignupPending,
  SignupPolicy,
  SocialLogin,
  TokenPair,
  User,
} from "@/core/records/account";

import { type HttpClient, WITHOUT_SIGN_IN } from "../http";

export function authApi(http: HttpClient) {
  return {
    /** A `SignupPending` (key `verificationRequired`) while the address waits for confirmation. */
    register: (input: RegisterInput) =>
      http.post<TokenPair | SignupPending>("/auth/register", input, WITHOUT_SIGN_IN),
    signupPolicy: () => http.get<SignupPolicy>("/auth/signup-policy", WITHOUT_SIGN_IN),
    confirmEmailCode: (email: string, code: string) =>
      http.post<TokenPair>(
        "/auth/email/confirm",
        { email, code } satisfies EmailCode,
        WITHOUT_SIGN_IN,
      ),
    resendEmailCode: (email: string) =>
      http.post("/auth/email/resend", { email } satisfies EmailOnly, WITHOUT_SIGN_IN),
    // May resolve without tokens, so tell the two shapes apart before storing anything.
    login: (input: Login) =>
      http.post<TokenPair | SignupPending>("/auth/login", input, WITHOUT_SIGN_IN),
    socialLogin: (input: SocialLogin) =>
      http.post<TokenPair>("/auth/social", input, WITHOUT_SIGN_IN),
    redeemChildInvite: (code: string) =>
      http.post<TokenPair>(
        "/auth/child/redeem",
        { code } satisfies RedeemChildInvite,
        WITHOUT_SIGN_IN,
      ),
    requestPasswordReset: (email: string) =>
      http.post(
        "/auth/password/reset-request",
        { email } satisfies RequestPasswordReset,
        WITHOUT_SIGN_IN,
      ),
    confirmPasswordReset: (token: string, password: string) =>
      http.post(
        "/auth/password/reset",
        { token, password } satisfies ConfirmPasswordReset,
        WITHOUT_SIGN_IN,
      ),
    // A 401 here counts as an expired access token: it starts a renewal and one repeat, and a 401
    // on the repeat is thrown with the stored pair kept.
    changePassword: (currentPassword: string, newPassword: string) =>
      http.post("/auth/password/change", { currentPassword, newPassword } satisfies ChangePassword),
    requestEmailVerification: () => http.post("/auth/email/verify-request"),
    confirmEmailVerification: (token: string) =>
      http.post(
        "/auth/email/verify",
        { token } satisfies ConfirmEmailVerification,
        WITHOUT_SIGN_IN,
      ),
    me: () => http.get<User>("/auth/me"),
    /**
     * The body is built per exchange: the repeat after a renewal revokes the refresh token that the
     * renewal stored, not the one it replaced, which would otherwise stay live after sign-out.
     */
    logout: (refreshToken?: string | null) =>
      http.post("/auth/logout", async ({ repeat }: { repeat: boolean }): Promise<Logout> => {
        // Null, undefined and "" all send `{}`, on the repeat too.
        if (!refreshToken) return {};
        const renewed = repeat ? await http.options.tokens.getRefreshToken() : null;
        // Called with "r1", the first exchange sends "r1"; if a 401 led to a renewal that stored
        // "r2", the repeat sends "r2". `||` falls back to "r1" when the store holds null or "" by
        // then.
        return { refreshToken: renewed || refreshToken };
      }),
    logoutEverywhere: () => http.post("/auth/logout-all"),
  };
}

export type AuthApi = ReturnType<typeof authApi>;
