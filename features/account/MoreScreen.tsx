import { useRouter } from "expo-router";
import { Text, View } from "react-native";

import { GRADES_AVAILABLE, openSitePage, useApi } from "@/app-frame";
import { useChildren, useDevices, useFamily } from "@/app-frame/accessors";
import { appCopy, localeTag } from "@/copy/locale";
import {
  Avatar,
  Button,
  Caption,
  Card,
  ParentHeader,
  ParentMenu,
  ScreenScroll,
  useTheme,
} from "@/ui";

import { AppVersion } from "./AppVersion";
import { familyCounts, familyDisplayName, moreMenuRows, type MoreRow } from "./moreMenu";

function FamilyCard({ name, counts }: { name: string; counts: string | null }) {
  const { colors, typography } = useTheme();
  return (
    <Card>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        <Avatar name={name} size={36} />
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={[typography.bodyStrong, { color: colors.ink }]}>{name}</Text>
          {counts ? <Caption>{counts}</Caption> : null}
        </View>
      </View>
    </Card>
  );
}

/** The "more" tab: the family at a glance, the other pages, adding a child, the version. */
export function MoreScreen() {
  const api = useApi();
  const router = useRouter();
  const family = useFamily(api);
  const children = useChildren(api);
  const devices = useDevices(api);

  // A count shows only from a current answer: a failed read leaves the caption out.
  const childCount = children.status === "success" ? children.data.length : undefined;
  const deviceCount = devices.status === "success" ? devices.data.length : undefined;
  const rows = moreMenuRows(appCopy(), GRADES_AVAILABLE);

  const open = (row: MoreRow) => {
    if ("push" in row.target) router.push(row.target.push);
    else openSitePage(row.target.site);
  };

  return (
    <ScreenScroll inset gap={16}>
      <ParentHeader title={appCopy().parent.more} />
      <FamilyCard
        name={familyDisplayName(family.data?.name, appCopy().parent)}
        counts={familyCounts(childCount, deviceCount, appCopy().parent, localeTag)}
      />
      <View>
        <ParentMenu items={rows} onOpen={open} />
      </View>
      <Button
        variant="secondary"
        label={appCopy().children.add}
        onPress={() => router.push("/(parent)/add-child")}
      />
      <AppVersion />
    </ScreenScroll>
  );
}
