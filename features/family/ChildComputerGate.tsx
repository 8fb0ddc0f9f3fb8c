import { useFocusEffect, useRouter } from "expo-router";
import { type ReactNode, useCallback } from "react";

import { useDevices } from "@/app-frame/accessors/devices";
import { useApi } from "@/app-frame/session/AppProviders";
import { appCopy } from "@/copy/locale";
import { Body, Button, Caption, Card, ErrorNotice } from "@/ui/kit";

import { ChildHead } from "./ChildHead";
import { childComputers, childPhones } from "./presence";

/** A child's controls show only once something is linked to act on; until then, the way to link. */
export function ChildComputerGate({
  childId,
  name,
  children,
}: {
  childId: string;
  name: string;
  children?: ReactNode;
}) {
  const api = useApi();
  const router = useRouter();
  const list = useDevices(api);
  const { refetch } = list;
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  if (list.data === undefined && !list.isError) {
    return <Caption tone="muted">{appCopy().common.loading}</Caption>;
  }
  const devices = list.data ?? [];
  if (childComputers(devices, childId).length > 0 || childPhones(devices, childId).length > 0) {
    return <>{children}</>;
  }
  if (list.isError)
    return <ErrorNotice message={appCopy().common.error} onRetry={() => void refetch()} />;
  return (
    <Card>
      <ChildHead name={name} />
      <Body>{appCopy().children.linkComputerTitle}</Body>
      <Caption>{appCopy().children.installComputer}</Caption>
      <Caption>{appCopy().children.openComputerQr}</Caption>
      <Button
        label={appCopy().qr.linkComputer}
        onPress={() =>
          router.push({
            pathname: "/(parent)/link-computer",
            params: { childId, setup: "1" },
          })
        }
      />
    </Card>
  );
}
