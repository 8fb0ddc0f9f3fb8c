import { useRouter } from "expo-router";
import { useState } from "react";
import { View } from "react-native";

import { appCopy } from "@/copy";
import { Button, Caption, Field, TextAction } from "@/ui";

import { AuthPage } from "./AuthPage";
import { EMAIL_INPUT } from "./emailInput";
import { PasswordReveal } from "./PasswordReveal";
import { SocialSignIn } from "./SocialSignIn";
import { TermsLine } from "./TermsLine";
import { useSignInForm } from "./useSignInForm";

/** The parent's account screen: sign in to an e-mail account, or sign up a new family. */
export function SignInScreen() {
  const router = useRouter();
  const copy = appCopy();
  const page = useSignInForm();
  const [shown, setShown] = useState(false);

  return (
    <AuthPage
      title={page.signUp ? copy.auth.signUpHeading : copy.auth.signIn}
      subtitle={page.signUp ? copy.auth.signUpSubtitle : undefined}
    >
      <SocialSignIn
        signupCode={page.form.inviteCode}
        disabled={page.busy}
        onSignedIn={page.finishSignIn}
        onNeedsInvite={page.askForInvite}
      />
      <View style={{ gap: 16 }}>
        {page.signUp ? (
          <Field
            label={copy.auth.name}
            value={page.form.name}
            onChangeText={page.edit("name")}
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
          />
        ) : null}
        {page.signUp && page.policy.reviewRequired && !page.policy.inviteOnly ? (
          <Caption tone="muted">{copy.pendingApproval.reviewNotice}</Caption>
        ) : null}
        {page.signUp && page.policy.inviteOnly ? (
          <Field
            label={copy.auth.inviteLabel}
            hint={copy.auth.inviteHint}
            value={page.form.inviteCode}
            onChangeText={(text) => page.edit("inviteCode")(text.toUpperCase())}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={24}
            editable={!page.busy}
          />
        ) : null}
        <Field
          label={copy.auth.email}
          value={page.form.email}
          onChangeText={page.edit("email")}
          {...EMAIL_INPUT}
          editable={!page.busy}
        />
        <Field
          label={copy.auth.password}
          hint={page.signUp ? copy.auth.passwordHint : undefined}
          value={page.form.password}
          onChangeText={page.edit("password")}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={page.signUp ? "new-password" : "current-password"}
          textContentType={page.signUp ? "newPassword" : "password"}
          returnKeyType="go"
          onSubmitEditing={() => void page.submit()}
          editable={!page.busy}
          trailing={<PasswordReveal shown={shown} onToggle={() => setShown((s) => !s)} />}
        />
        {page.signUp ? null : (
          <TextAction
            tone="link"
            align="flex-end"
            label={copy.auth.forgotPassword}
            onPress={() => router.push("/(auth)/forgot-password")}
          />
        )}
      </View>
      <View style={{ gap: 14 }}>
        {page.error ? <Caption tone="error">{page.error}</Caption> : null}
        {page.signUp ? <TermsLine lead={copy.auth.terms.prefix} /> : null}
        <Button
          label={page.signUp ? copy.auth.signUp : copy.auth.signIn}
          loading={page.busy}
          onPress={() => void page.submit()}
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
        lead={page.signUp ? copy.auth.haveAccount : copy.auth.noAccount}
        label={page.signUp ? copy.auth.signIn : copy.auth.signUp}
        onPress={page.switchMode}
      />
    </AuthPage>
  );
}
