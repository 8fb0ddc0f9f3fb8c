import { useRef, useState } from "react";

import type { MorandexClient } from "@/api-client";
import { dryRunRule, useCreateRule } from "@/app-frame/accessors";
import type { Child } from "@/core/records/account";
import type { CreateRule } from "@/core/records/rules";
import { appCopy } from "@/copy/locale";
import { useSubmitGuard } from "@/ui";

import { type CardId, dryRunAnswered, type DryRunState, NO_DRY_RUN, startDryRun } from "./dryRun";
import { OWN_RULE_START, type SubjectChoice } from "./ruleTemplates";

/**
 * The rules page's view and its create side: the chosen subject, the own-rule draft,
 * the dry runs (tried on the first child) and the save that returns to the list.
 */
export function useRuleCreate(api: MorandexClient, firstChild: Child | undefined) {
  const create = useCreateRule(api);
  const saving = useSubmitGuard();
  const [view, setView] = useState<"list" | "create">("list");
  const [subject, setSubject] = useState<SubjectChoice>("*");
  const [ownOpen, setOwnOpen] = useState(false);
  const [own, setOwn] = useState(OWN_RULE_START);
  const [error, setError] = useState<string | null>(null);
  const [dry, setDry] = useState<DryRunState>(NO_DRY_RUN);
  // The latest state, so a run's number is known before the next render.
  const dryRef = useRef(dry);
  const updateDry = (next: DryRunState) => {
    dryRef.current = next;
    setDry(next);
  };

  const backToList = () => {
    setView("list");
    setOwnOpen(false);
  };

  const preview = async (card: CardId, built: CreateRule) => {
    setError(null);
    const started = startDryRun(dryRef.current, card);
    updateDry(started);
    if (!firstChild) return;
    try {
      const answer = await dryRunRule(api, {
        childId: firstChild.id,
        definition: built.definition,
        lookbackDays: 30,
      });
      updateDry(dryRunAnswered(dryRef.current, started.run, answer));
    } catch {
      updateDry(dryRunAnswered(dryRef.current, started.run, null));
    }
  };

  const save = (built: CreateRule) =>
    void saving.run(async () => {
      setError(null);
      try {
        await create.mutateAsync(built);
        backToList();
      } catch {
        setError(appCopy().common.error);
      }
    });

  return {
    view,
    openCreate: () => setView("create"),
    backToList,
    subject,
    setSubject,
    ownOpen,
    openOwn: () => setOwnOpen(true),
    own,
    setOwn,
    error,
    dry,
    saving: saving.busy,
    preview,
    save,
  };
}
