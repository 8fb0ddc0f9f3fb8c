import { useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";

import { ApiError } from "@/api-client";
import { useApi } from "@/app-frame";
import { appCopy, localeTag } from "@/copy";

import { describeAuthError } from "./authErrors";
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
import { useFinishSignIn } from "./useFinishSignIn";

const EMPTY_FORM: SignInForm = { email: "", password: "", name: "", inviteCode: "" };

/** The server's sign-up policy; none until it answers, and none if it cannot. */
function useSignupPolicy(): PolicyFlags {
  const client = useApi();
  const [policy, setPolicy] = useState<PolicyFlags>(NO_POLICY);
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
  return policy;
}

/**
 * The e-mail sign-in and sign-up form: its fields, the check before sending, and the send,
 * which opens the e-mail check when the account still needs one.
 */
export function useSignInForm() {
  const client = useApi();
  const router = useRouter();
  const finishSignIn = useFinishSignIn();
  const policy = useSignupPolicy();
  const [mode, setMode] = useState<SignInMode>("signIn");
  const [form, setForm] = useState<SignInForm>(EMPTY_FORM);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Set at once, so a second go key before the next render sends nothing.
  const sending = useRef(false);

  const signUp = mode === "signUp";
  const edit = (field: keyof SignInForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const openVerification = () =>
    router.replace({ pathname: "/(auth)/verify-email", params: { email: form.email.trim() } });

  const submit = async () => {
    if (sending.current) return;
    const problem = signInFormProblem(form, mode, policy, appCopy());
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

  return {
    signUp,
    form,
    policy,
    error,
    busy,
    edit,
    submit,
    switchMode,
    askForInvite: () => setMode("signUp"),
    finishSignIn,
  };
}
