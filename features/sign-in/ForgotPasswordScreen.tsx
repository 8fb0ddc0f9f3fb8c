import { useRouter } from "expo-router";
import { useRef, useState } from "react";

import { useApi } from "@/app-frame";
import { appCopy, describeError } from "@/copy";
import { Body, Button, Caption, Field } from "@/ui";

import { AuthPage } from "./AuthPage";
import { EMAIL_INPUT } from "./emailInput";

/** The parent asks for a password-reset e-mail; the link in it is not opened by the app. */
export function ForgotPasswordScreen() {
  const client = useApi();
  const router = useRouter();
  const copy = appCopy();
  const [email, setEmail] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    if (!email.includes("@")) {
      setError(copy.auth.forgot.badEmail);
      return;
    }
    sending.current = true;
    setError(null);
    setBusy(true);
    try {
      await client.auth.requestPasswordReset(email.trim());
      setSent(true);
    } catch (failure) {
      setError(describeError(failure).message);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthPage title={copy.auth.forgot.title} subtitle={copy.auth.forgot.subtitle}>
      {sent ? (
        <>
          <Body>{copy.auth.forgot.sent}</Body>
          <Body muted>{copy.auth.forgot.sentHint}</Body>
          <Button label={copy.auth.forgot.back} onPress={() => router.back()} />
        </>
      ) : (
        <>
          <Body muted>{copy.auth.forgot.prompt}</Body>
          <Field
            label={copy.auth.email}
            value={email}
            onChangeText={setEmail}
            {...EMAIL_INPUT}
            editable={!busy}
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
          />
          {error ? <Caption tone="error">{error}</Caption> : null}
          <Button label={copy.auth.forgot.submit} loading={busy} onPress={() => void submit()} />
        </>
      )}
    </AuthPage>
  );
}
