import { Stack, useLocalSearchParams, useRouter } from "expo-router";
import { RefreshControl } from "react-native";

import { singleParam, useApi } from "@/app-frame";
import { useChildren, useDevices } from "@/app-frame/accessors";
import { appCopy } from "@/copy";
import {
  Button,
  Caption,
  Card,
  ErrorNotice,
  Loading,
  ParentMenu,
  Screen,
  ScreenScroll,
  useTheme,
} from "@/ui";

import { childPageRows } from "./childPage";
import { ChildComputerGate } from "./ChildComputerGate";
import { ParentChildCard } from "./ParentChildCard";
import { childPhones } from "./presence";
import { WeekOverview } from "./WeekOverview";

/** One child's page: the detailed card and the ways into the child's other pages. */
export function ChildScreen() {
  const params = useLocalSearchParams<{ childId?: string | string[] }>();
  const childId = singleParam(params.childId) ?? "";
  const api = useApi();
  const router = useRouter();
  const copy = appCopy();
  const { colors } = useTheme();
  const children = useChildren(api);
  const devices = useDevices(api);

  if (children.isPending) return <Loading />;
  if (children.isError) {
    return (
      <Screen inset>
        <ErrorNotice message={copy.common.error} onRetry={() => void children.refetch()} />
      </Screen>
    );
  }
  const child = children.data.find((entry) => entry.id === childId);
  if (!child) {
    return (
      <Screen inset>
        <Card>
          <Caption>{copy.children.missing}</Caption>
          <Button label={copy.common.back} onPress={() => router.replace("/(parent)")} />
        </Card>
      </Screen>
    );
  }

  const rows = childPageRows(child.id, childPhones(devices.data ?? [], child.id), copy);
  const refresh = () => {
    void children.refetch();
    void devices.refetch();
  };

  return (
    <ScreenScroll
      gap={20}
      refreshControl={
        <RefreshControl
          refreshing={children.isFetching}
          onRefresh={refresh}
          tintColor={colors.green}
          colors={[colors.green]}
        />
      }
    >
      <Stack.Screen options={{ title: child.name }} />
      <ChildComputerGate childId={child.id} name={child.name}>
        <ParentChildCard childId={child.id} name={child.name} />
        <Card gap={0}>
          <ParentMenu items={rows} onOpen={(row) => router.push(row.target)} />
        </Card>
        <WeekOverview childId={child.id} />
        <Button
          label={copy.stats.title}
          variant="secondary"
          onPress={() =>
            router.push({ pathname: "/(parent)/stats/[childId]", params: { childId: child.id } })
          }
        />
      </ChildComputerGate>
    </ScreenScroll>
  );
}
