import { View } from "react-native";

import { appCopy } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import { Caption } from "@/ui";

import { BigCode } from "./BigCode";
import { formatPairingCode, minutesLeft } from "./devicesPage";

export type ShownPairingCode = { code: string; expiresAt: string };

/**
 * A typed pairing code and its minutes left, worked out at each render; the page draws again
 * at every presence tick, so the figure counts down. Never renewed: at 0 once it has run out.
 */
export function PairingCodeBlock({ code }: { code: ShownPairingCode }) {
  return (
    <View style={{ gap: 6 }}>
      <Caption>{appCopy().devices.pairingTitle}</Caption>
      <BigCode code={code.code} shown={formatPairingCode(code.code)} />
      <Caption tone="muted">{appCopy().devices.pairingBody}</Caption>
      <Caption tone="muted">
        {fillPlaceholders(appCopy().devices.pairingExpires, {
          minutes: String(minutesLeft(code.expiresAt, Date.now())),
        })}
      </Caption>
    </View>
  );
}
