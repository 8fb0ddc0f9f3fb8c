import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { Text, View } from "react-native";

import { singleParam, useApi } from "@/app-frame";
import { appCopy, describeError } from "@/copy";
import { fillPlaceholders } from "@/core/placeholders";
import { VERIFICATION_CODE_LENGTH } from "@/core/verificationCode";
import { Button, Caption, Field, useTheme } from "@/ui";

import { AuthPage } from "./AuthPage";
import { useFinishSignIn } from "./useFinishSignIn";

/** A new code within this long of the last one sent does nothing. */
export const RESEND_WAIT_MS = 30_000;

/** Only the digits of a typed or pasted text, at most as many as a code has. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, "").slice(0, VERIFICATION_CODE_LENGTH);
}

/** The parent types the six-digit code mailed to the address; a confirmed code signs in. */
export function VerifyEmailScreen() {
  const params = useLocalSearchParams<{ email?: string | string[] }>();
  const email = singleParam(params.email) ?? "";
  const router = useRouter();

  // Nothing to confirm without an address: back to the form that asks for one.
  useEffect(() => {
    if (email === "") router.replace("/(auth)/sign-in");
  }, [email, router]);

  return email === "" ? null : <VerifyEmailForm email={email} />;
}

function VerifyEmailForm({ email }: { email: string }) {
  const client = useApi();
  const router = useRouter();
  const finishSignIn = useFinishSignIn();
  const { colors, typography } = useTheme();
  const copy = appCopy();
  const [code, setCode] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [resent, setResent] = useState(false);
  const [busy, setBusy] = useState(false);
  const working = useRef(false);
  const lastResend = useRef<number | null>(null);

  // Confirm and resend share one flag: while either runs, the other does nothing.
  const run = async (work: () => Promise<void>) => {
    working.current = true;
    setError(null);
    setBusy(true);
    try {
      await work();
    } catch (failure) {
      setError(describeError(failure).message);
    } finally {
      working.current = false;
      setBusy(false);
    }
  };

  const confirm = async () => {
    if (working.current) return;
    const digits = code.replace(/[^0-9]/g, "");
    if (digits.length !== VERIFICATION_CODE_LENGTH) {
      setError(copy.auth.verify.badCode);
      return;
    }
    await run(async () => finishSignIn(await client.auth.confirmEmailCode(email, digits)));
  };

  const resend = async () => {
    if (working.current) return;
    const last = lastResend.current;
    if (last !== null && Date.now() - last < RESEND_WAIT_MS) return;
    await run(async () => {
      await client.auth.resendEmailCode(email);
      lastResend.current = Date.now();
      setResent(true);
    });
  };

  const sentTo = fillPlaceholders(copy.auth.verify.sentTo, { email });

  return (
    <AuthPage title={copy.auth.verify.title} subtitle={copy.auth.verify.subtitle}>
      <Text style={[typography.body, { color: colors.ink }]}>{sentTo}</Text>
      <Field
        label={copy.auth.verify.codeLabel}
        value={code}
        onChangeText={(text) => setCode(codeDigits(text))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={VERIFICATION_CODE_LENGTH}
        editable={!busy}
        autoFocus
        returnKeyType="go"
        onSubmitEditing={() => void confirm()}
        style={{ fontSize: 22, letterSpacing: 4, fontVariant: ["tabular-nums"] }}
      />
      {error ? (
        <Caption tone="error">{error}</Caption>
      ) : resent ? (
        <Caption>{copy.auth.verify.resent}</Caption>
      ) : null}
      <View style={{ gap: 12 }}>
        <Button label={copy.auth.verify.submit} loading={busy} onPress={() => void confirm()} />
        <Button
          label={copy.auth.verify.resend}
          variant="secondary"
          disabled={busy}
          onPress={() => void resend()}
        />
      </View>
      <Caption tone="muted">{copy.auth.verify.spamHint}</Caption>
      <Button
        label={copy.auth.verify.back}
        variant="secondary"
        onPress={() => router.replace("/(auth)/sign-in")}
      />
    </AuthPage>
  );
}
