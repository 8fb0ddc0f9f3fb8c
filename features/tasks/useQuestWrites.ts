import { useState } from "react";

import type { MorandexClient } from "@/api-client";
import { useArchiveQuest, useCreateQuest, useRevokeQuest } from "@/app-frame";
import { describeError } from "@/copy/errors";
import { appCopy } from "@/copy/locale";
import { showAlert, useSubmitGuard } from "@/ui";

import { createBody, type CreateOptions } from "./questsPage";

export type WriteSource = "template" | "form" | "revoke";
export type CreateSource = Exclude<WriteSource, "revoke">;
type Failure = { source: WriteSource; message: string };
export type Created = { title: string; minutes: number; source: CreateSource };

export type QuestWrites = {
  /** The last write's failure, said beside the part that sent it. */
  failure: Failure | null;
  created: Created | null;
  creating: boolean;
  create: (
    title: string,
    minutes: number,
    source: CreateSource,
    options: CreateOptions,
    onCreated?: () => void,
  ) => Promise<void>;
  takeBack: (completionId: string, note: string) => void;
  /** Asks first; time already earned stays. */
  archive: (questId: string) => void;
};

/** The tasks page's writes: a create at a time, a completion taken back, a chore removed. */
export function useQuestWrites(api: MorandexClient, childId: string): QuestWrites {
  const copy = appCopy();
  const [failure, setFailure] = useState<Failure | null>(null);
  const [created, setCreated] = useState<Created | null>(null);
  const createQuest = useCreateQuest(api);
  const creating = useSubmitGuard();
  const archiveQuest = useArchiveQuest(api);
  const revoke = useRevokeQuest(api, childId);

  const create: QuestWrites["create"] = (title, minutes, source, options, onCreated) =>
    creating.run(async () => {
      setFailure(null);
      setCreated(null);
      try {
        await createQuest.mutateAsync(createBody(title, minutes, options));
        setCreated({ title, minutes, source });
        onCreated?.();
      } catch (error) {
        setFailure({ source, message: describeError(error).message });
      }
    });

  const takeBack = (completionId: string, note: string) => {
    setFailure(null);
    revoke.mutate(
      { completionId, note },
      {
        onError: (error) => setFailure({ source: "revoke", message: describeError(error).message }),
      },
    );
  };

  const archive = (questId: string) =>
    void showAlert(copy.quests.archiveConfirm, undefined, [
      { text: copy.common.cancel, style: "cancel" },
      {
        text: copy.quests.archive,
        style: "destructive",
        onPress: () => archiveQuest.mutate(questId),
      },
    ]);

  return { failure, created, creating: creating.busy, create, takeBack, archive };
}
