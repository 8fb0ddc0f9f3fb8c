import type { ReactNode } from "react";
import { Text, View } from "react-native";

import { currentData, type useChildren } from "@/app-frame/accessors";
import { appCopy } from "@/copy";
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
  ScreenScroll,
  Section,
  Spinner,
  StickyFooter,
  useTheme,
} from "@/ui";

import { childHint } from "./childForm";
import type { PairingWords } from "./linking";
import type { PairingClaim } from "./usePairingClaim";
import type { SwitchClaim } from "./useSwitchClaim";

const DOWNLOAD_PATH = "/atsisiusti";
const GUIDE_PATH = "/pradzia";

type ChildList = ReturnType<typeof useChildren>;
/** Every view draws the route's header, which hides it over the scanner alone. */
type Framed = { header: ReactNode };

/** Linked or switched: the computer's name, and the way on to the child's settings. */
export function LinkResult({
  header,
  pairing,
  switching,
  words,
  onOpen,
}: Framed & {
  pairing: PairingClaim;
  switching: SwitchClaim;
  words: PairingWords;
  onOpen: (childId: string) => void;
}) {
  const copy = appCopy();
  const switched = switching.result;
  const result = switched ?? pairing.result;
  const deviceName = switched?.deviceName ?? pairing.preview?.answer.deviceName ?? "";
  const name = result?.childName ?? "";
  return (
    <ScreenScroll
      footer={
        <StickyFooter>
          <Button
            label={copy.children.openSettings}
            onPress={() => onOpen(result?.childId ?? "")}
          />
        </StickyFooter>
      }
    >
      {header}
      <Section label={switched ? copy.qr.switchClaimedByParent : words.paired}>
        <Body muted>
          {fillPlaceholders(switched ? copy.qr.switchClaimedFor : words.pairedFor, { name })}
        </Body>
      </Section>
      <Card>
        <DeviceLine name={deviceName} />
      </Card>
    </ScreenScroll>
  );
}

/** A switch code was scanned: whose time the shared computer counts from now on. */
export function SwitchChoice({
  header,
  list,
  switching,
}: Framed & { list: ChildList; switching: SwitchClaim }) {
  const copy = appCopy();
  return (
    <ScreenScroll
      footer={
        <StickyFooter>
          <Button label={copy.common.cancel} variant="secondary" onPress={switching.cancel} />
        </StickyFooter>
      }
    >
      {header}
      <Section label={copy.qr.switchChooseChild}>
        <Card gap={0}>
          {(currentData(list) ?? []).map((child) => (
            <ListRow
              key={child.id}
              label={child.name}
              hint={childHint(child) ?? undefined}
              onPress={() => void switching.claim(child)}
            />
          ))}
          <ListRow label={copy.qr.switchAddChild} onPress={switching.addChildFirst} isLast />
        </Card>
      </Section>
      {switching.errorLine ? <Caption tone="error">{switching.errorLine}</Caption> : null}
    </ScreenScroll>
  );
}

/** The steps after adding a child: install the computer program, then scan its code. */
export function LinkSetup({
  header,
  list,
  childId,
  errorLine,
  onScan,
  onLater,
  onOpenPage,
}: Framed & {
  list: ChildList;
  childId: string | null;
  errorLine: string | null;
  onScan: () => void;
  onLater: () => void;
  onOpenPage: (path: string) => void;
}) {
  const copy = appCopy();
  if (list.isPending) return <Loading />;
  const child = (currentData(list) ?? []).find((entry) => entry.id === childId);
  return (
    <ScreenScroll
      footer={
        <StickyFooter>
          <Button label={copy.qr.scanComputer} disabled={!child} onPress={onScan} />
          <Button label={copy.children.linkLater} variant="secondary" onPress={onLater} />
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
          onPress={() => onOpenPage(DOWNLOAD_PATH)}
        />
        <Button
          label={copy.children.fullGuide}
          variant="secondary"
          onPress={() => onOpenPage(GUIDE_PATH)}
        />
      </Card>
      <Caption tone="muted">{copy.children.phoneOptionalBody}</Caption>
      {list.isError ? (
        <ErrorNotice message={copy.common.error} onRetry={() => void list.refetch()} />
      ) : null}
      {errorLine ? <Caption tone="error">{errorLine}</Caption> : null}
    </ScreenScroll>
  );
}

/** The preview of the scanned computer, and the choice of its child. */
export function PairingPreview({
  header,
  list,
  childId,
  pairing,
  words,
}: Framed & {
  list: ChildList;
  childId: string | null;
  pairing: PairingClaim;
  words: PairingWords;
}) {
  const copy = appCopy();
  const children = currentData(list) ?? [];
  const named = children.find((entry) => entry.id === childId);
  const answer = pairing.preview?.answer;
  return (
    <ScreenScroll
      footer={
        <StickyFooter>
          <Button label={copy.common.cancel} variant="secondary" onPress={pairing.dropPreview} />
        </StickyFooter>
      }
    >
      {header}
      <ParentLead text={words.pairBody} />
      <PreviewCard
        name={answer?.deviceName ?? ""}
        caption={`${words.kind}, ${fillPlaceholders(copy.devices.agentVersion, {
          version: answer?.agentVersion ?? "",
        })}`}
      />
      {pairing.errorLine ? <Caption tone="error">{pairing.errorLine}</Caption> : null}
      {list.isPending ? (
        <Spinner />
      ) : list.isError ? (
        <ErrorNotice message={copy.common.error} onRetry={() => void list.refetch()} />
      ) : named ? (
        <Section label={words.chooseChild}>
          <Card>
            <Body>{named.name}</Body>
            {childHint(named) ? <Caption tone="muted">{childHint(named)}</Caption> : null}
            <Button
              label={fillPlaceholders(copy.qr.confirmForChild, { name: named.name })}
              loading={pairing.claiming}
              onPress={() => void pairing.claim(named)}
            />
          </Card>
        </Section>
      ) : (
        <Section label={words.chooseChild}>
          <Card gap={0}>
            {children.map((child, index) => (
              <ListRow
                key={child.id}
                label={child.name}
                hint={childHint(child) ?? undefined}
                isLast={index === children.length - 1}
                onPress={() => void pairing.claim(child)}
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
