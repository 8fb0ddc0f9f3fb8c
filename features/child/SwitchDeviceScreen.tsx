import { useRouter } from "expo-router";
import { useState } from "react";
import { Text, View } from "react-native";

import { useApi } from "@/app-frame";
import { useClaimSwitch } from "@/app-frame/accessors";
import type { ClaimSwitchOutcome } from "@/core/records/computerSwitch";
import { appCopy } from "@/copy/locale";
import { switchFailureMessage } from "./switchFailure";
import {
  Body,
  Button,
  Card,
  Heading,
  QrScanner,
  ScreenScroll,
  showAlert,
  StickyFooter,
  useScanAttempt,
  useTheme,
} from "@/ui";

/** The child scans a shared computer's switch code, so that computer counts the child's time. */
export function SwitchDeviceScreen() {
  const api = useApi();
  const router = useRouter();
  const claim = useClaimSwitch(api);
  const copy = appCopy();
  const [outcome, setOutcome] = useState<ClaimSwitchOutcome | null>(null);
  // A new generation mounts a fresh scanner, unlocked for the next code.
  const [generation, setGeneration] = useState(0);
  const attempt = useScanAttempt();

  const send = async (token: string) => {
    const live = attempt.begin();
    try {
      const answer = await claim.mutateAsync({ token });
      if (live()) setOutcome(answer);
    } catch (failure) {
      if (!live()) return;
      // One button and no way around it: the child scans again.
      await showAlert(copy.common.error, switchFailureMessage(failure), [
        { text: copy.common.retry },
      ]);
      setGeneration((n) => n + 1);
    }
  };

  if (!outcome) {
    return (
      <QrScanner
        key={generation}
        expect="switch"
        title={copy.qr.switchTitle}
        hint={copy.qr.switchHint}
        onScanned={(token) => void send(token)}
        onCancel={() => {
          attempt.cancel();
          router.back();
        }}
      />
    );
  }
  return <SwitchResult deviceName={outcome.deviceName} onDone={() => router.replace("/(child)")} />;
}

function SwitchResult({ deviceName, onDone }: { deviceName: string; onDone: () => void }) {
  const { colors, typography } = useTheme();
  const copy = appCopy();
  return (
    <ScreenScroll
      gap={20}
      inset
      footer={
        <StickyFooter>
          <Button label={copy.common.done} onPress={onDone} />
        </StickyFooter>
      }
    >
      <View style={{ gap: 8 }}>
        <Heading level={1}>{copy.qr.switchClaimed}</Heading>
        <Body muted>{copy.qr.switchClaimedBody}</Body>
      </View>
      <Card>
        <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
          <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green }} />
          <Text style={[typography.heading, { color: colors.ink, flex: 1 }]}>{deviceName}</Text>
        </View>
      </Card>
    </ScreenScroll>
  );
}
