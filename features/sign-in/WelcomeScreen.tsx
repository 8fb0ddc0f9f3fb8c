import { useRouter } from "expo-router";
import { Text, View } from "react-native";

import { appCopy } from "@/copy/locale";
import { BrandRow } from "@/ui/AuthHero";
import { Heading } from "@/ui/kit/Heading";
import { ScreenScroll } from "@/ui/kit/pages";
import { LanguageChoice } from "@/ui/LanguageChoice";
import { useTheme } from "@/ui/ThemeProvider";

import { AuthColumn } from "./AuthColumn";
import { Role } from "./Role";

/** Who will use this phone: a parent goes on to the e-mail sign-in, a child to the code. */
export function WelcomeScreen() {
  const { colors, typography } = useTheme();
  const router = useRouter();
  const copy = appCopy();
  return (
    <ScreenScroll inset gap={0}>
      <AuthColumn gap={28} paddingTop={8}>
        <BrandRow />
        <View style={{ gap: 10 }}>
          <Heading level={1}>{copy.calm.welcomeTitle}</Heading>
          <Text style={[typography.body, { color: colors.inkMuted }]}>{copy.calm.welcomeBody}</Text>
        </View>
        <View style={{ gap: 12 }}>
          <Text style={[typography.heading, { color: colors.ink }]}>{copy.calm.rolePrompt}</Text>
          <Role
            primary
            label={copy.onboarding.parentCta}
            hint={copy.onboarding.parentHint}
            onPress={() => router.push("/(auth)/sign-in")}
          />
          <Role
            label={copy.onboarding.childCta}
            hint={copy.onboarding.childHint}
            onPress={() => router.push("/(auth)/child-code")}
          />
        </View>
        <LanguageChoice />
      </AuthColumn>
    </ScreenScroll>
  );
}
