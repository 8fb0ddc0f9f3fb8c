import { Text } from "react-native";

import { openSitePage } from "@/app-frame";
import { appCopy } from "@/copy";
import { useTheme } from "@/ui";

import { PRIVACY_PATH, TERMS_PATH } from "./terms";

export type TermsLineProps = {
  /** The words before the two links. */
  lead: string;
  /** Written after the privacy link, e.g. a full stop. */
  closing?: string;
  muted?: boolean;
};

/** One sentence naming the terms and the privacy policy, each a link to the web site. */
export function TermsLine({ lead, closing = "", muted }: TermsLineProps) {
  const { colors, typography } = useTheme();
  const { terms } = appCopy().auth;
  const link = { textDecorationLine: "underline", color: colors.ink } as const;
  return (
    <Text style={[typography.caption, { color: muted ? colors.inkFaint : colors.inkMuted }]}>
      {lead}{" "}
      <Text role="link" style={link} onPress={() => openSitePage(TERMS_PATH)}>
        {terms.termsLink}
      </Text>{" "}
      {terms.and}{" "}
      <Text role="link" style={link} onPress={() => openSitePage(PRIVACY_PATH)}>
        {terms.privacyLink}
      </Text>
      {closing}
    </Text>
  );
}
