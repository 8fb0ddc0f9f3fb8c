import { useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { ApiError } from "@/api-client";
import { useApi } from "@/app-frame";
import { appCopy, localeTag } from "@/copy";
import { Button, Caption, Field, TextAction } from "@/ui";

import { AuthPage } from "./AuthPage";
import { describeAuthError } from "./authErrors";
import { EMAIL_INPUT } from "./emailInput";
import { PasswordReveal } from "./PasswordReveal";
import {
  loginBody,
  needsVerification,
  NO_POLICY,
  type PolicyFlags,
  registerBody,
  type SignInForm,
  signInFormProblem,
  type SignInMode,
} from "./signInForm";
import { SocialSignIn } from "./SocialSignIn";
import { TermsLine } from "./TermsLine";
import { useFinishSignIn } from "./useFinishSignIn";

const EMPTY_FORM: SignInForm = { email: "", password: "", name: "", inviteCode: "" };

/** The parent's account screen: sign in to an e-mail account, or sign up a new family. */
export function SignInScreen() {
  const client = useApi();
  const router = useRouter();
  const finishSignIn = useFinishSignIn();
  const copy = appCopy();
  const [mode, setMode] = useState<SignInMode>("signIn");
  const [form, setForm] = useState<SignInForm>(EMPTY_FORM);
  const [policy, setPolicy] = useState<PolicyFlags>(NO_POLICY);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState(false);
  // Set at once, so a second go key before the next render sends nothing.
  const sending = useRef(false);

  useEffect(() => {
    let open = true;
    client.auth.signupPolicy().then(
      (answer) => {
        // The answer comes unvalidated: only a flag that is really set counts.
        if (open) {
          setPolicy({
            inviteOnly: answer?.inviteOnly === true,
            reviewRequired: answer?.reviewRequired === true,
          });
        }
      },
      // Without a policy the form asks for no invitation and shows no review notice.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [client]);

  const signUp = mode === "signUp";
  const edit = (field: keyof SignInForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const openVerification = () =>
    router.replace({ pathname: "/(auth)/verify-email", params: { email: form.email.trim() } });

  const submit = async () => {
    if (sending.current) return;
    const problem = signInFormProblem(form, mode, policy, copy);
    if (problem) {
      setError(problem);
      return;
    }
    sending.current = true;
    setError(null);
    setBusy(true);
    try {
      const answer = signUp
        ? await client.auth.register(registerBody(form, localeTag))
        : await client.auth.login(loginBody(form));
      if (needsVerification(answer)) openVerification();
      else await finishSignIn(answer);
    } catch (failure) {
      if (failure instanceof ApiError && failure.code === "EMAIL_NOT_VERIFIED") openVerification();
      else setError(describeAuthError(failure));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const switchMode = () => {
    setMode(signUp ? "signIn" : "signUp");
    setError(null);
  };

  return (
    <AuthPage
      title={signUp ? copy.auth.signUpHeading : copy.auth.signIn}
      subtitle={signUp ? copy.auth.signUpSubtitle : undefined}
    >
      <SocialSignIn
        signupCode={form.inviteCode}
        disabled={busy}
        onSignedIn={finishSignIn}
        onNeedsInvite={() => setMode("signUp")}
      />
      <View style={{ gap: 16 }}>
        {signUp ? (
          <Field
            label={copy.auth.name}
            value={form.name}
            onChangeText={edit("name")}
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
          />
        ) : null}
        {signUp && policy.reviewRequired && !policy.inviteOnly ? (
          <Caption tone="muted">{copy.pendingApproval.reviewNotice}</Caption>
        ) : null}
        {signUp && policy.inviteOnly ? (
          <Field
            label={copy.auth.inviteLabel}
            hint={copy.auth.inviteHint}
            value={form.inviteCode}
            onChangeText={(text) => edit("inviteCode")(text.toUpperCase())}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={24}
            editable={!busy}
          />
        ) : null}
        <Field
          label={copy.auth.email}
          value={form.email}
          onChangeText={edit("email")}
          {...EMAIL_INPUT}
          editable={!busy}
        />
        <Field
          label={copy.auth.password}
          hint={signUp ? copy.auth.passwordHint : undefined}
          value={form.password}
          onChangeText={edit("password")}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={signUp ? "new-password" : "current-password"}
          textContentType={signUp ? "newPassword" : "password"}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          editable={!busy}
          trailing={<PasswordReveal shown={shown} onToggle={() => setShown((s) => !s)} />}
        />
        {signUp ? null : (
          <TextAction
            tone="link"
            align="flex-end"
            label={copy.auth.forgotPassword}
            onPress={() => router.push("/(auth)/forgot-password")}
          />
        )}
      </View>
      <View style={{ gap: 14 }}>
        {error ? <Caption tone="error">{error}</Caption> : null}
        {signUp ? <TermsLine lead={copy.auth.terms.prefix} /> : null}
        <Button
          label={signUp ? copy.auth.signUp : copy.auth.signIn}
          loading={busy}
          onPress={() => void submit()}
        />
        <TextAction
          tone="link"
          align="center"
          label={copy.auth.childSignInCta}
          onPress={() => router.push("/(auth)/child-code")}
        />
      </View>
      <View style={{ flexGrow: 1 }} />
      <TextAction
        tone="link"
        align="center"
        lead={signUp ? copy.auth.haveAccount : copy.auth.noAccount}
        label={signUp ? copy.auth.signIn : copy.auth.signUp}
        onPress={switchMode}
      />
    </AuthPage>
  );
}
