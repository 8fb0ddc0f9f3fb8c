import { Text, View } from "react-native";

import { Heading } from "./kit/Heading";
import { Logo, WORDMARK } from "./Logo";
import { useTheme } from "./ThemeProvider";

/** The mark at 30 beside the wordmark: the head of the sign-in screens and the scanner. */
export function BrandRow() {
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 3 }}>
      <Logo size={30} />
      {/* The mark already speaks the name. */}
      <Text
        aria-hidden
        style={{ fontSize: 18, lineHeight: 24, fontWeight: "600", color: colors.ink }}
      >
        {WORDMARK}
      </Text>
    </View>
  );
}

export type AuthHeroProps = { title: string; subtitle?: string };

export function AuthHero({ title, subtitle }: AuthHeroProps) {
  const { colors, typography } = useTheme();
  return (
    <View
      style={{
        width: "100%",
        maxWidth: 520,
        alignSelf: "center",
        paddingHorizontal: 20,
        paddingTop: 8,
        backgroundColor: colors.surface,
        gap: 32,
      }}
    >
      <BrandRow />
      <View style={{ gap: 6 }}>
        <Heading level={1}>{title}</Heading>
        {subtitle ? (
          <Text style={[typography.body, { color: colors.inkMuted }]}>{subtitle}</Text>
        ) : null}
      </View>
    </View>
  );
}
