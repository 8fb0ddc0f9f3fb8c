import { Stack, useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { Linking } from "react-native";

import { PHONE_GUARD_AVAILABLE, singleParam, siteAddress, useApi } from "@/app-frame";
import { useChildren } from "@/app-frame/accessors";
import { appCopy } from "@/copy";
import type { LinkKind } from "@/core/links";
import { QrScanner, useScanAttempt } from "@/ui";

import { linkView, pairingCopy } from "./linking";
import { LinkResult, LinkSetup, PairingPreview, SwitchChoice } from "./LinkViews";
import { usePairingClaim } from "./usePairingClaim";
import { useSwitchClaim } from "./useSwitchClaim";

const SCAN_KINDS: readonly LinkKind[] = ["device", "switch"];

/**
 * Joins a child's computer to the family by the QR code its program shows, or switches a shared
 * computer to another child by its switch code.
 */
export function LinkComputerScreen() {
  const params = useLocalSearchParams<{ childId?: string | string[]; setup?: string | string[] }>();
  const childId = singleParam(params.childId);
  const setup = singleParam(params.setup) === "1";
  const api = useApi();
  const router = useRouter();
  const copy = appCopy();
  const children = useChildren(api);
  // One attempt for both claims: a Cancel anywhere silences whichever answer is on its way.
  const attempt = useScanAttempt();
  const pairing = usePairingClaim(api, attempt);
  const switching = useSwitchClaim(api, childId, attempt);
  const [scanning, setScanning] = useState(!setup);

  const view = linkView({
    preview: pairing.preview,
    pairingResult: pairing.result,
    switchResult: switching.result,
    switchToken: switching.token,
    scanning,
  });
  const words = pairingCopy(pairing.preview?.answer.platform ?? "windows", copy);
  const header = <Stack.Screen options={{ headerShown: view !== "scanner" }} />;

  const onScanned = (code: string, kind: LinkKind) => {
    if (kind === "switch") switching.scanned(code);
    else void pairing.inspect(code);
  };

  const openPage = (path: string) => {
    Linking.openURL(siteAddress(path)).catch(() => pairing.tell(copy.common.error));
  };

  if (view === "result") {
    return (
      <LinkResult
        header={header}
        pairing={pairing}
        switching={switching}
        words={words}
        onOpen={(id) =>
          router.replace({ pathname: "/(parent)/child/[childId]", params: { childId: id } })
        }
      />
    );
  }
  if (view === "switchChoice") {
    return <SwitchChoice header={header} list={children} switching={switching} />;
  }
  if (view === "scanner") {
    return (
      <>
        {header}
        <QrScanner
          key={pairing.scannerKey}
          expect={SCAN_KINDS}
          title={PHONE_GUARD_AVAILABLE ? copy.qr.deviceOrPhoneTitle : copy.qr.deviceTitle}
          hint={pairing.errorLine ?? copy.qr.deviceHint}
          refused={pairing.refused}
          onScanned={onScanned}
          onCancel={() => {
            attempt.cancel();
            if (setup) setScanning(false);
            else router.back();
          }}
        />
      </>
    );
  }
  if (view === "setup") {
    return (
      <LinkSetup
        header={header}
        list={children}
        childId={childId}
        errorLine={pairing.errorLine}
        onScan={() => {
          pairing.forgetRefusal();
          setScanning(true);
        }}
        onLater={() => router.replace("/(parent)")}
        onOpenPage={openPage}
      />
    );
  }
  return (
    <PairingPreview
      header={header}
      list={children}
      childId={childId}
      pairing={pairing}
      words={words}
    />
  );
}
