import { useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useState } from "react";
import { RefreshControl, View } from "react-native";

import { keys, useChildren, useFamily, usePendingRequests } from "@/app-frame/accessors";
import { PushStatusNotice } from "@/app-frame/push/PushStatusNotice";
import { useRefreshOnForeground } from "@/app-frame/push/useRefreshOnForeground";
import { useApi } from "@/app-frame/session/AppProviders";
import { sayNow } from "@/copy/dates";
import { appCopy, localeTag } from "@/copy/locale";
import {
  Button,
  Caption,
  Card,
  ErrorNotice,
  Heading,
  Loading,
  Screen,
  ScreenScroll,
} from "@/ui/kit";
import { ParentHeader } from "@/ui/parent/ParentHeader";
import { isWaiting } from "@/ui/parent/parentTabs";
import { useTheme } from "@/ui/ThemeProvider";

import { ChildComputerGate } from "./ChildComputerGate";
import { ParentChildCard } from "./ParentChildCard";
import { PendingTimeRequest } from "./PendingTimeRequest";

const ADD_CHILD = "/(parent)/add-child";

/** The family overview: open requests, a live card per child, and what was just answered. */
export function ParentHomeScreen() {
  const api = useApi();
  const router = useRouter();
  const cache = useQueryClient();
  const { colors, radius } = useTheme();
  const children = useChildren(api);
  const pending = usePendingRequests(api);
  const family = useFamily(api).data;
  const [note, setNote] = useState<string | null>(null);
  useRefreshOnForeground((children.data ?? []).map((child) => child.id));

  if (children.isPending) return <Loading />;
  if (children.isError) {
    return (
      <Screen inset>
        <ErrorNotice message={appCopy().common.error} onRetry={() => void children.refetch()} />
      </Screen>
    );
  }

  const now = Date.now();
  const open = (pending.data ?? []).filter((request) => isWaiting(request, now));
  const list = children.data;
  const refresh = () => {
    void children.refetch();
    void pending.refetch();
    void cache.invalidateQueries({ queryKey: keys.devices });
  };

  return (
    <ScreenScroll
      gap={16}
      inset
      refreshControl={
        <RefreshControl
          refreshing={children.isFetching || pending.isFetching}
          onRefresh={refresh}
          tintColor={colors.green}
          colors={[colors.green]}
        />
      }
    >
      <ParentHeader
        title={family?.name || appCopy().parent.familyFallback}
        stamp={sayNow(localeTag)}
      />
      {open.map((request) => (
        <PendingTimeRequest key={request.id} request={request} onAnswered={setNote} />
      ))}
      {list.length > 0 ? (
        <>
          {list.map((child) => (
            <ChildComputerGate key={child.id} childId={child.id} name={child.name}>
              <ParentChildCard
                childId={child.id}
                name={child.name}
                onOpen={() =>
                  router.push({
                    pathname: "/(parent)/child/[childId]",
                    params: { childId: child.id },
                  })
                }
              />
            </ChildComputerGate>
          ))}
          <Button
            label={appCopy().children.add}
            variant="secondary"
            onPress={() => router.push(ADD_CHILD)}
          />
        </>
      ) : (
        <Card>
          <Heading level={3}>{appCopy().parent.noChildren}</Heading>
          <Caption>{appCopy().onboarding.welcomeBody}</Caption>
          <Button label={appCopy().children.add} onPress={() => router.push(ADD_CHILD)} />
        </Card>
      )}
      {pending.isError ? (
        <ErrorNotice message={appCopy().common.error} onRetry={() => void pending.refetch()} />
      ) : null}
      <PushStatusNotice compact />
      {note ? (
        <View
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={{ backgroundColor: colors.greenSoft, borderRadius: radius.md, padding: 14 }}
        >
          <Caption>{note}</Caption>
        </View>
      ) : null}
    </ScreenScroll>
  );
}
