import { Stack, useLocalSearchParams, useRouter } from "expo-router";
import { useRef, useState } from "react";
import { Linking, Text, View } from "react-native";

import { ApiError } from "@/api-client";
import {
  PHONE_GUARD_AVAILABLE,
  pendingSwitchToken,
  singleParam,
  siteAddress,
  useApi,
} from "@/app-frame";
import {
  currentData,
  previewPairing,
  useChildren,
  useClaimPairing,
  useClaimSwitch,
} from "@/app-frame/accessors";
import { appCopy, describeError } from "@/copy";
import { ErrorCode } from "@/core/errorCodes";
import type { LinkKind } from "@/core/links";
import type { Child } from "@/core/records/account";
import { fillPlaceholders } from "@/core/placeholders";
import {
  Body,
  Button,
  Caption,
  Card,
  ErrorNotice,
  ListRow,
  Loading,
  ParentLead,
  QrScanner,
  ScreenScroll,
  Section,
  Spinner,
  StickyFooter,
  useScanAttempt,
  useTheme,
} from "@/ui";

import { childHint } from "./childForm";
import {
  linkView,
  type PairingResult,
  pairingCopy,
  resumedSwitchToken,
  type ScannedPreview,
  type SwitchResult,
} from "./linking";

const SCAN_KINDS: readonly LinkKind[] = ["device", "switch"];
const DOWNLOAD_PATH = "/atsisiusti";
const GUIDE_PATH = "/pradzia";

/**
 * Joins a child's computer to the family by the QR code its program shows, or switches a shared
 * computer to another child by its switch code.
 */
export function LinkComputer() {
  const params = useLocalSearchParams<{ childId?: string | string[]; setup?: string | string[] }>();
  const childId = singleParam(params.childId);
  const setup = singleParam(params.setup) === "1";
  const api = useApi();
  const router = useRouter();
  const copy = appCopy();
  const children = useChildren(api);
  const claimSwitch = useClaimSwitch(api);
  const claimPairing = useClaimPairing(api);

  const [preview, setPreview] = useState<ScannedPreview | null>(null);
  const [pairingResult, setPairingResult] = useState<PairingResult | null>(null);
  const [switchResult, setSwitchResult] = useState<SwitchResult | null>(null);
  const [scanning, setScanning] = useState(!setup);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const [claiming, setClaiming] = useState(false);
  const [switchToken, setSwitchToken] = useState(() =>
    resumedSwitchToken(pendingSwitchToken.get(), childId),
  );
  const [switchError, setSwitchError] = useState<string | null>(null);
  // A new key mounts a fresh scanner: unlocked, without its processing cover.
  const [scannerKey, setScannerKey] = useState(0);
  // The computer code the server just refused: the fresh scanner does not send it again.
  const [refused, setRefused] = useState<string | null>(null);
  const busy = useRef({ claim: false, switch: false });
  const attempt = useScanAttempt();

  const view = linkView({ preview, pairingResult, switchResult, switchToken, scanning });
  const words = pairingCopy(preview?.answer.platform ?? "windows", copy);
  const list = currentData(children) ?? [];

  const inspect = async (token: string) => {
    const live = attempt.begin();
    setErrorLine(null);
    try {
      const answer = await previewPairing(api, token);
      if (live()) setPreview({ token, answer });
    } catch {
      if (!live()) return;
      // Whatever the cause, the parent's way on is a new code from the installer.
      setErrorLine(copy.qr.invalid);
      setRefused(token);
      setScannerKey((key) => key + 1);
    }
  };

  const onScanned = (code: string, kind: LinkKind) => {
    if (kind === "switch") {
      pendingSwitchToken.set({ token: code, childId });
      setSwitchToken(code);
      return;
    }
    void inspect(code);
  };

  const claim = async (child: Child) => {
    if (!preview || busy.current.claim) return;
    busy.current.claim = true;
    const live = attempt.begin();
    setClaiming(true);
    setErrorLine(null);
    try {
      await claimPairing.mutateAsync({ token: preview.token, childId: child.id });
      if (live()) setPairingResult({ childId: child.id, childName: child.name });
    } catch (failure) {
      if (live()) setErrorLine(describeError(failure).message);
    } finally {
      busy.current.claim = false;
      setClaiming(false);
    }
  };

  const claimSwitchFor = async (child: Child) => {
    if (switchToken === null || busy.current.switch) return;
    busy.current.switch = true;
    const live = attempt.begin();
    setSwitchError(null);
    try {
      const outcome = await claimSwitch.mutateAsync({ token: switchToken, childId: child.id });
      if (!live()) return;
      pendingSwitchToken.clear();
      setSwitchResult({ deviceName: outcome.deviceName, childId: child.id, childName: child.name });
    } catch (failure) {
      if (!live()) return;
      setSwitchError(
        failure instanceof ApiError && failure.code === ErrorCode.NOT_FOUND
          ? copy.qr.switchExpiredParent
          : describeError(failure).message,
      );
    } finally {
      busy.current.switch = false;
    }
  };

  const addChildFirst = () => {
    if (switchToken === null) return;
    pendingSwitchToken.set({ token: switchToken, childId });
    router.push({ pathname: "/(parent)/add-child", params: { returnTo: "switch" } });
  };

  const cancelSwitch = () => {
    attempt.cancel();
    pendingSwitchToken.clear();
    setSwitchToken(null);
    setSwitchError(null);
  };

  const openPage = (path: string) => {
    Linking.openURL(siteAddress(path)).catch(() => setErrorLine(copy.common.error));
  };

  const header = <Stack.Screen options={{ headerShown: view !== "scanner" }} />;
  const retryList = () => void children.refetch();

  if (view === "result") {
    const result = switchResult ?? pairingResult;
    const deviceName = switchResult?.deviceName ?? preview?.answer.deviceName ?? "";
    const name = result?.childName ?? "";
    return (
      <ScreenScroll
        footer={
          <StickyFooter>
            <Button
              label={copy.children.openSettings}
              onPress={() =>
                router.replace({
                  pathname: "/(parent)/child/[childId]",
                  params: { childId: result?.childId ?? "" },
                })
              }
            />
          </StickyFooter>
        }
      >
        {header}
        <Section label={switchResult ? copy.qr.switchClaimedByParent : words.paired}>
          <Body muted>
            {fillPlaceholders(switchResult ? copy.qr.switchClaimedFor : words.pairedFor, { name })}
          </Body>
        </Section>
        <Card>
          <DeviceLine name={deviceName} />
        </Card>
      </ScreenScroll>
    );
  }

  if (view === "switchChoice") {
    return (
      <ScreenScroll
        footer={
          <StickyFooter>
            <Button label={copy.common.cancel} variant="secondary" onPress={cancelSwitch} />
          </StickyFooter>
        }
      >
        {header}
        <Section label={copy.qr.switchChooseChild}>
          <Card gap={0}>
            {list.map((child) => (
              <ListRow
                key={child.id}
                label={child.name}
                hint={childHint(child) ?? undefined}
                onPress={() => void claimSwitchFor(child)}
              />
            ))}
            <ListRow label={copy.qr.switchAddChild} onPress={addChildFirst} isLast />
          </Card>
        </Section>
        {switchError ? <Caption tone="error">{switchError}</Caption> : null}
      </ScreenScroll>
    );
  }

  if (view === "scanner") {
    return (
      <>
        {header}
        <QrScanner
          key={scannerKey}
          expect={SCAN_KINDS}
          title={PHONE_GUARD_AVAILABLE ? copy.qr.deviceOrPhoneTitle : copy.qr.deviceTitle}
          hint={errorLine ?? copy.qr.deviceHint}
          refused={refused}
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
    if (children.isPending) return <Loading />;
    const child = list.find((entry) => entry.id === childId);
    return (
      <ScreenScroll
        footer={
          <StickyFooter>
            <Button
              label={copy.qr.scanComputer}
              disabled={!child}
              onPress={() => {
                // Asked for anew: a code refused before may be tried again.
                setRefused(null);
                setScanning(true);
              }}
            />
            <Button
              label={copy.children.linkLater}
              variant="secondary"
              onPress={() => router.replace("/(parent)")}
            />
          </StickyFooter>
        }
      >
        {header}
        <ParentLead title={child?.name} text={copy.children.linkComputerTitle} />
        <Card>
          <Body>{copy.children.ownAccount}</Body>
          <Body>{copy.children.installComputer}</Body>
          <Caption tone="muted">{copy.children.openComputerQr}</Caption>
          <Button
            label={copy.children.downloadComputer}
            variant="secondary"
            onPress={() => openPage(DOWNLOAD_PATH)}
          />
          <Button
            label={copy.children.fullGuide}
            variant="secondary"
            onPress={() => openPage(GUIDE_PATH)}
          />
        </Card>
        <Caption tone="muted">{copy.children.phoneOptionalBody}</Caption>
        {children.isError ? <ErrorNotice message={copy.common.error} onRetry={retryList} /> : null}
        {errorLine ? <Caption tone="error">{errorLine}</Caption> : null}
      </ScreenScroll>
    );
  }

  // The preview of the scanned computer, and the choice of its child.
  const named = list.find((entry) => entry.id === childId);
  return (
    <ScreenScroll
      footer={
        <StickyFooter>
          <Button
            label={copy.common.cancel}
            variant="secondary"
            onPress={() => {
              attempt.cancel();
              setPreview(null);
              setErrorLine(null);
            }}
          />
        </StickyFooter>
      }
    >
      {header}
      <ParentLead text={words.pairBody} />
      <PreviewCard
        name={preview?.answer.deviceName ?? ""}
        caption={`${words.kind}, ${fillPlaceholders(copy.devices.agentVersion, {
          version: preview?.answer.agentVersion ?? "",
        })}`}
      />
      {errorLine ? <Caption tone="error">{errorLine}</Caption> : null}
      {children.isPending ? (
        <Spinner />
      ) : children.isError ? (
        <ErrorNotice message={copy.common.error} onRetry={retryList} />
      ) : named ? (
        <Section label={words.chooseChild}>
          <Card>
            <Body>{named.name}</Body>
            {childHint(named) ? <Caption tone="muted">{childHint(named)}</Caption> : null}
            <Button
              label={fillPlaceholders(copy.qr.confirmForChild, { name: named.name })}
              loading={claiming}
              onPress={() => void claim(named)}
            />
          </Card>
        </Section>
      ) : (
        <Section label={words.chooseChild}>
          <Card gap={0}>
            {list.map((child, index) => (
              <ListRow
                key={child.id}
                label={child.name}
                hint={childHint(child) ?? undefined}
                isLast={index === list.length - 1}
                onPress={() => void claim(child)}
              />
            ))}
          </Card>
        </Section>
      )}
    </ScreenScroll>
  );
}

function DeviceLine({ name }: { name: string }) {
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
      <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colors.green }} />
      <Text style={{ fontSize: 16, lineHeight: 22, fontWeight: "500", color: colors.ink }}>
        {name}
      </Text>
    </View>
  );
}

function PreviewCard({ name, caption }: { name: string; caption: string }) {
  const { colors, typography } = useTheme();
  return (
    <Card>
      <Text style={[typography.title, { color: colors.ink }]}>{name}</Text>
      <Caption>{caption}</Caption>
    </Card>
  );
}
