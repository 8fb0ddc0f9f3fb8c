import { useRouter } from "expo-router";
import { View } from "react-native";

import { appCopy } from "@/copy/locale";
import type { Child } from "@/core/records/account";
import { Body, Button, Caption, Card, ChoiceChips, Divider, Section } from "@/ui";

import { codeChildOf } from "./devicesPage";
import { PairingCodeBlock } from "./PairingCodeBlock";
import type { PairingCode } from "./usePairingCode";

/** Phones and computers are both linked by scanning on the linking page. */
function ScanButton({ family }: { family: readonly Child[] }) {
  const copy = appCopy();
  const router = useRouter();
  return (
    <Button
      label={copy.qr.scan}
      disabled={family.length === 0}
      onPress={() => router.push("/(parent)/link-computer")}
    />
  );
}

export function LinkPhoneSection({ family }: { family: readonly Child[] }) {
  const copy = appCopy();
  return (
    <Section label={copy.qr.linkPhone}>
      <Card>
        <Body muted>{copy.qr.linkPhoneHint}</Body>
        <ScanButton family={family} />
        <Body muted>{copy.qr.linkPhoneDownload}</Body>
      </Card>
    </Section>
  );
}

/** Linking a computer by a scan, or by a code typed at it for the chosen child. */
export function LinkComputerSection({
  family,
  pairing,
}: {
  family: readonly Child[];
  pairing: PairingCode;
}) {
  const copy = appCopy();
  const codeChild = codeChildOf(family, pairing.chosen);
  return (
    <Section label={copy.qr.linkComputer}>
      <Card>
        <Body muted>{copy.qr.linkComputerHint}</Body>
        <ScanButton family={family} />
        <Divider />
        <Caption tone="muted">{copy.devices.pairByCodeHint}</Caption>
        {pairing.shown ? (
          <PairingCodeBlock code={pairing.shown} />
        ) : (
          <View style={{ gap: 10 }}>
            {family.length > 1 ? (
              <>
                <Caption tone="muted">{copy.devices.codeForChild}</Caption>
                <ChoiceChips
                  label={copy.devices.codeForChild}
                  options={family.map((child) => ({ key: child.id, label: child.name }))}
                  value={codeChild?.id ?? null}
                  onChange={pairing.choose}
                />
              </>
            ) : null}
            <Button
              variant="secondary"
              label={copy.devices.pairByCode}
              loading={pairing.busy}
              disabled={!codeChild}
              onPress={() => void pairing.create(codeChild)}
            />
          </View>
        )}
      </Card>
      {family.length === 0 ? <Caption tone="muted">{copy.devices.needChild}</Caption> : null}
      {pairing.failure ? <Caption tone="error">{pairing.failure}</Caption> : null}
    </Section>
  );
}
