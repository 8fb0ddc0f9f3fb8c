import { View } from "react-native";

import type { AccessStatus } from "@/core/records/schedule";
import type { TimeRequest } from "@/core/records/timeRequests";
import { appCopy, localeTag } from "@/copy/locale";
import { timeActionsCopy } from "@/copy/timeActions";
import { Body, Caption, Card, StatusPill } from "@/ui";

import { requestCard } from "./homeRules";

/** The state of the latest request for more time; asking itself happens on the computer. */
export function ChildRequestCard({
  status,
  requests,
  now,
}: {
  status: AccessStatus;
  requests: readonly TimeRequest[];
  now: Date;
}) {
  const copy = appCopy();
  const card = requestCard(status, requests, now, copy, timeActionsCopy(localeTag), localeTag);
  if (!card) return null;
  return (
    <Card>
      {card.answer ? <Body>{card.answer}</Body> : null}
      {card.waiting ? (
        <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
          <View style={{ flex: 1 }}>
            <Body>{copy.child.requestSent}</Body>
          </View>
          <StatusPill label={card.waiting} tone="amber" />
        </View>
      ) : null}
      {card.caption ? <Caption>{card.caption}</Caption> : null}
    </Card>
  );
}
