import { useState } from "react";

import { useApi } from "@/app-frame";
import { useChildren, useQuests, useQuestsToday } from "@/app-frame/accessors";
import { QUEST_HISTORY_DEFAULT_DAYS } from "@/core/questLimits";
import type { QuestToday } from "@/core/records/quests";
import { appCopy } from "@/copy/locale";
import {
  Button,
  Caption,
  ErrorNotice,
  failureReplacesPage,
  HeldReadNotice,
  Loading,
  ParentHeader,
  ParentSegments,
  Screen,
  ScreenScroll,
} from "@/ui";

import { ChoresSegment } from "./ChoresSegment";
import { CreateSegment } from "./CreateSegment";
import { HistorySegment } from "./HistorySegment";
import { chosenChild, listedChores } from "./questsPage";
import { TodaySegment } from "./TodaySegment";
import { useQuestForm } from "./useQuestForm";
import { useQuestWrites } from "./useQuestWrites";

type Segment = "today" | "history" | "all" | "create";

const NO_TODAY: QuestToday[] = [];

/** The parent's tasks: a child's chores today and by day, the family's chores, and new ones. */
export function QuestsScreen() {
  const copy = appCopy();
  const api = useApi();
  const children = useChildren(api);
  const chores = useQuests(api);
  const [segment, setSegment] = useState<Segment>("today");
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [span, setSpan] = useState<number>(QUEST_HISTORY_DEFAULT_DAYS);
  const [formOpen, setFormOpen] = useState(false);
  const form = useQuestForm();

  const kids = children.data ?? [];
  const child = chosenChild(kids, chosenId);
  const today = useQuestsToday(api, child?.id ?? "", { enabled: child !== undefined });
  const writes = useQuestWrites(api, child?.id ?? "");

  const reads = [children, chores];
  if (children.isPending || chores.isPending) return <Loading />;
  if (failureReplacesPage(reads, segment === "create" && formOpen)) {
    return (
      <Screen inset>
        <ErrorNotice
          message={copy.common.error}
          onRetry={() => {
            void children.refetch();
            void chores.refetch();
          }}
        />
      </Screen>
    );
  }

  const list = listedChores(chores.data ?? []);
  const addNew = () => setSegment("create");

  return (
    <ScreenScroll inset gap={20}>
      <HeldReadNotice reads={reads} />
      <ParentHeader
        title={copy.parent.quests}
        action={{ label: copy.quests.addTitle, onPress: addNew }}
      />
      <ParentSegments
        options={[
          { value: "today", label: copy.parent.today },
          { value: "history", label: copy.parent.history },
          { value: "all", label: copy.parent.all },
        ]}
        value={segment}
        onChange={setSegment}
      />
      {segment === "today" && child ? (
        <TodaySegment
          kids={kids}
          child={child}
          onSelect={setChosenId}
          quests={today.data ?? NO_TODAY}
          writes={writes}
        />
      ) : null}
      {segment === "history" && child ? (
        <HistorySegment
          kids={kids}
          child={child}
          onSelect={setChosenId}
          span={span}
          onSpan={setSpan}
        />
      ) : null}
      {segment !== "create" && list.length === 0 ? (
        <>
          {segment === "all" ? <Caption>{copy.quests.noneYet}</Caption> : null}
          <Button label={copy.quests.addFirst} onPress={addNew} />
        </>
      ) : null}
      {segment === "all" && list.length > 0 ? (
        <ChoresSegment chores={list} kids={kids} onArchive={writes.archive} />
      ) : null}
      {segment === "create" ? (
        <CreateSegment
          kids={kids}
          form={form}
          formOpen={formOpen}
          onOpenForm={() => setFormOpen(true)}
          writes={writes}
        />
      ) : null}
    </ScreenScroll>
  );
}
