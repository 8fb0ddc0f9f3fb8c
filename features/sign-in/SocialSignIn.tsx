import { useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";

import { useApi } from "@/app-frame";
import { appCopy, localeTag } from "@/copy";
import type { TokenPair } from "@/core/records/account";
import { Caption, Spinner, useTheme } from "@/ui";

import { deviceTimezone } from "./deviceTimezone";
import { TextDivider } from "./TextDivider";
import { GoogleMark } from "./GoogleMark";
import { googleSignInAvailable, signInWithGoogle } from "./googleSignIn";
import { withSignupCode } from "./signInForm";
import { describeSocialError } from "./socialErrors";
import { ACCEPTED_TERMS_VERSION } from "./terms";
import { TermsLine } from "./TermsLine";

export type SocialSignInProps = {
  /** The sign-in form's invitation code as typed. */
  signupCode: string;
  /** The form's own call runs. */
  disabled: boolean;
  onSignedIn: (pair: TokenPair) => Promise<void>;
  onNeedsInvite: () => void;
};

/** "Continue with Google" above the e-mail form; draws nothing where Google sign-in is absent. */
export function SocialSignIn(props: SocialSignInProps) {
  return googleSignInAvailable() ? <GoogleBlock {...props} /> : null;
}

function GoogleBlock({ signupCode, disabled, onSignedIn, onNeedsInvite }: SocialSignInProps) {
  const { colors, radius } = useTheme();
  const client = useApi();
  const copy = appCopy();
  const [running, setRunning] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const attempt = useRef(false);

  const start = async () => {
    if (attempt.current || disabled) return;
    attempt.current = true;
    setError(null);
    setRunning(true);
    try {
      const identity = await signInWithGoogle();
      if (identity) {
        const pair = await client.auth.socialLogin({
          ...identity,
          acceptedTermsVersion: ACCEPTED_TERMS_VERSION,
          timezone: deviceTimezone(),
          locale: localeTag,
          ...withSignupCode(signupCode),
        });
        await onSignedIn(pair);
      }
    } catch (failure) {
      const described = describeSocialError(failure);
      setError(described.message);
      if (described.needsInvite) onNeedsInvite();
    } finally {
      attempt.current = false;
      setRunning(false);
    }
  };

  const inactive = running || disabled;
  return (
    <View style={{ gap: 14 }}>
      <Pressable
        role="button"
        aria-label={copy.auth.social.google}
        aria-disabled={inactive}
        aria-busy={running}
        disabled={inactive}
        onPress={() => void start()}
        style={({ pressed }) => ({
          height: 52,
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "center",
          gap: 10,
          backgroundColor: colors.surfaceRaised,
          borderWidth: 1,
          borderColor: colors.borderControl,
          borderRadius: radius.md,
          opacity: pressed ? 0.6 : 1,
        })}
      >
        {running ? (
          <Spinner color={colors.ink} />
        ) : (
          <>
            <GoogleMark />
            <Text style={{ fontSize: 16, lineHeight: 22, fontWeight: "500", color: colors.ink }}>
              {copy.auth.social.google}
            </Text>
          </>
        )}
      </Pressable>
      {error ? <Caption tone="error">{error}</Caption> : null}
      <TermsLine muted lead={copy.auth.social.terms} closing="." />
      <TextDivider text={copy.auth.social.divider} />
    </View>
  );
}
