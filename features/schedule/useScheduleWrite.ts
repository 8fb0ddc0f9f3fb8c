import { useRef, useState } from "react";

import type { MorandexClient } from "@/api-client";
import { useSaveSchedule, useScheduleExceptions } from "@/app-frame/accessors";
import type { AccessStatus, ChildSchedule, ScheduleOverride } from "@/core/records/schedule";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { type WeekDraft, toDays } from "@/core/schedule/week";
import { localeTag } from "@/copy/locale";

import {
  type PendingCheck,
  type TonightFailure,
  tonightCheck,
  tonightException,
} from "./pageRules";
import type { TonightChoice } from "./tonightRules";

const text = scheduleCopy(localeTag);

/** The draft as the page holds it; `saved` is told which draft the server took. */
export type WeekHandle = { draft: WeekDraft; saved: (sent: WeekDraft) => void };

type Reads = { schedule: ChildSchedule | undefined; status: AccessStatus | undefined };

/**
 * Saving the week. When the save would lock the computer now, Save first asks how tonight goes
 * (`tonight` holds the question); a choice writes the one-day exception, then the week, and takes
 * the exception back when the week fails.
 */
export function useScheduleWrite(
  api: MorandexClient,
  childId: string,
  { schedule, status }: Reads,
  week: WeekHandle,
) {
  const save = useSaveSchedule(api, childId);
  const exceptions = useScheduleExceptions(api, childId);
  const [tonight, setTonight] = useState<PendingCheck | null>(null);
  const [tonightSaving, setTonightSaving] = useState(false);
  const [tonightFailure, setTonightFailure] = useState<TonightFailure | null>(null);
  const saving = useRef(false);

  /** Sends the draft of this moment. */
  const saveWeek = async (): Promise<boolean> => {
    const sent = week.draft;
    try {
      await save.mutateAsync({ days: toDays(sent) });
    } catch {
      return false;
    }
    week.saved(sent);
    return true;
  };

  /** Puts back what today held before the tonight exception replaced it. */
  const undoTonight = async (written: ScheduleOverride, before: ScheduleOverride | undefined) => {
    try {
      await (before ? exceptions.save(before) : exceptions.remove(written.date));
      return true;
    } catch {
      void exceptions.reread();
      return false;
    }
  };

  /** One save at a time, checked synchronously: two presses in one event task send once. */
  const exclusive = async (work: () => Promise<unknown>) => {
    if (saving.current) return;
    saving.current = true;
    try {
      await work();
    } finally {
      saving.current = false;
    }
  };

  const pressSave = () => {
    const found = schedule ? tonightCheck(schedule, status, week.draft, new Date()) : null;
    if (found) {
      setTonightFailure(null);
      setTonight(found);
    } else void exclusive(saveWeek);
  };

  const writeTonight = async (
    choice: TonightChoice,
    pending: PendingCheck,
    data: ChildSchedule,
  ) => {
    const override = tonightException(
      choice,
      pending,
      week.draft,
      status?.usedTodayMinutes ?? 0,
      text,
    );
    setTonightFailure(null);
    if (!override) {
      if (await saveWeek()) setTonight(null);
      else setTonightFailure("failed");
      return;
    }
    const before = data.overrides.find((entry) => entry.date === override.date);
    try {
      await exceptions.saveBeforeWeek(override);
    } catch {
      setTonightFailure("failed");
      return;
    }
    if (await saveWeek()) {
      setTonight(null);
      return;
    }
    // The week did not save: an open day must not stay behind where the parent cannot see it.
    const undone = await undoTonight(override, before);
    setTonightFailure(undone ? "undone" : "failed");
  };

  // The sheet stays busy until the removal after a failed week has ended: a second exception
  // written meanwhile could land first and be deleted by it.
  const confirmTonight = (choice: TonightChoice) => {
    if (!tonight || !schedule) return;
    void exclusive(async () => {
      setTonightSaving(true);
      try {
        await writeTonight(choice, tonight, schedule);
      } finally {
        setTonightSaving(false);
      }
    });
  };

  const closeTonight = () => {
    if (tonightSaving || save.isPending) return;
    setTonight(null);
  };

  return {
    pressSave,
    tonight,
    confirmTonight,
    closeTonight,
    /** The sheet's Save is busy while any part of its write runs. */
    tonightBusy: tonightSaving || save.isPending,
    tonightFailure,
    /** The footer's Save is busy only for a save it started itself. */
    weekSaving: save.isPending && tonight === null,
    saveFailed: save.isError,
  };
}
