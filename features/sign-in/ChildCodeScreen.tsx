import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";

import { singleParam, useSession } from "@/app-frame";
import { appCopy } from "@/copy";
import { Button, Field } from "@/ui";
import { showAlert } from "@/ui/alert";

import { AuthPage } from "./AuthPage";
import { describeAuthError } from "./authErrors";
import { childCodeComplete, childCodeInField, childCodeToSend } from "./childCode";
import { TextDivider } from "./TextDivider";
import { useFinishSignIn } from "./useFinishSignIn";

/** A child signs in with the code from a parent's phone, typed here or filled in by a link. */
export function ChildCodeScreen() {
  const params = useLocalSearchParams<{ code?: string | string[] }>();
  const { client, signedIn, signOut } = useSession();
  const router = useRouter();
  const finishSignIn = useFinishSignIn();
  const copy = appCopy();
  // What the field shows is what gets sent, so a linked code is held to the field's length.
  const raw = singleParam(params.code);
  const linked = raw == null ? null : childCodeInField(raw);
  const [code, setCode] = useState(linked ?? "");
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  // A link opened while this screen is up reaches it as a new parameter, not a new screen.
  useEffect(() => {
    if (linked === null) return;
    setCode(linked);
    setError(null);
  }, [linked]);

  /** Over another account's session the phone changes hands: the user says so first. */
  const mayReplaceSession = async (): Promise<boolean> => {
    if (signedIn !== true) return true;
    const { title, body, confirm } = copy.auth.childOverParent;
    const pressed = await showAlert(title, body, [
      { text: copy.common.cancel, style: "cancel" },
      { text: confirm, style: "destructive" },
    ]);
    return pressed?.text === confirm;
  };

  const submit = async () => {
    if (sending.current) return;
    if (!childCodeComplete(code)) {
      setError(copy.auth.codeTooShort);
      return;
    }
    sending.current = true;
    setError(null);
    try {
      if (!(await mayReplaceSession())) return;
      setBusy(true);
      const pair = await client.auth.redeemChildInvite(childCodeToSend(code));
      // The account signed in before ends here and on the server, not only under the child's.
      if (signedIn === true) await signOut();
      await finishSignIn(pair);
    } catch (failure) {
      setError(describeAuthError(failure));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthPage title={copy.auth.childSignIn} subtitle={copy.auth.childCodePrompt}>
      <Button
        label={copy.qr.scan}
        variant="secondary"
        onPress={() => router.push("/(auth)/scan")}
      />
      <TextDivider text={copy.auth.orType} />
      <Field
        label={copy.auth.code}
        value={code}
        onChangeText={(text) => setCode(childCodeInField(text).toUpperCase())}
        error={error ?? undefined}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        editable={!busy}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        style={{
          fontSize: 28,
          lineHeight: 36,
          textAlign: "center",
          letterSpacing: 5,
          fontVariant: ["tabular-nums"],
          minHeight: 64,
        }}
      />
      <Button label={copy.auth.signIn} loading={busy} onPress={() => void submit()} />
    </AuthPage>
  );
}
