import { View } from "react-native";

import { lt } from "@/copy/locale";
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
      <Caption>{lt.devices.pairingTitle}</Caption>
      <BigCode code={code.code} shown={formatPairingCode(code.code)} />
      <Caption tone="muted">{lt.devices.pairingBody}</Caption>
      <Caption tone="muted">
        {fillPlaceholders(lt.devices.pairingExpires, {
          minutes: String(minutesLeft(code.expiresAt, Date.now())),
        })}
      </Caption>
    </View>
  );
}
