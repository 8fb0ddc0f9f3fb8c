import { useState } from "react";

import { useApi } from "@/app-frame";
import { useArchiveQuest, useCreateQuest, useQuests } from "@/app-frame/accessors";
import { describeError } from "@/copy/errors";
import { appCopy, localeTag } from "@/copy/locale";
import { timeActionsCopy } from "@/copy/timeActions";
import { fillPlaceholders } from "@/core/placeholders";
import type { Quest } from "@/core/records/quests";
import { showAlert } from "@/ui";

import { dayBudget, newWeeklyQuest, questsOfDay, toggleDay } from "./dayQuestRules";

const text = timeActionsCopy(localeTag);

/** The new weekly chore's form; it opens with the planner's weekday chosen. */
function useNewQuestForm(weekday: number) {
  const [open, setOpen] = useState(false);
  const [title, setTitle] = useState("");
  const [minutes, setMinutes] = useState("15");
  const [days, setDays] = useState<number[]>([weekday]);
  return {
    open,
    title,
    setTitle,
    minutes,
    setMinutes,
    days,
    toggle: (day: number) => setDays(toggleDay(days, day)),
    show: () => {
      setDays([weekday]);
      setOpen(true);
    },
    close: () => setOpen(false),
    /** Closed after a save; the title goes, the minutes stay for the next chore. */
    saved: () => {
      setOpen(false);
      setTitle("");
    },
  };
}

/** One weekday's chores of a child: the list, its removal after asking, and a new weekly chore. */
export function useDayQuests(childId: string, weekday: number) {
  const api = useApi();
  const quests = useQuests(api);
  const create = useCreateQuest(api);
  const archive = useArchiveQuest(api);
  const form = useNewQuestForm(weekday);
  const [notice, setNotice] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const body = newWeeklyQuest(childId, form.title, form.minutes, form.days);
  const ofDay = questsOfDay(quests.data ?? [], childId, weekday);

  const clearLines = () => {
    setNotice(null);
    setError(null);
  };
  const failed = (failure: unknown) => setError(describeError(failure).message);

  const add = () => {
    if (!body) return;
    clearLines();
    create.mutate(body, {
      onSuccess: () => {
        form.saved();
        setNotice(text.taskSaved);
      },
      onError: failed,
    });
  };

  const remove = (quest: Quest) => {
    const everyone = quest.childId === null ? ` ${text.everyone}.` : "";
    void showAlert(
      fillPlaceholders(text.removeConfirm, { title: quest.title }),
      text.removeHint + everyone,
      [
        { text: appCopy().common.cancel, style: "cancel" },
        {
          text: text.removeTask,
          style: "destructive",
          onPress: () => {
            clearLines();
            archive.mutate(quest.id, {
              onSuccess: () => setNotice(text.taskRemoved),
              onError: failed,
            });
          },
        },
      ],
    );
  };

  return {
    quests,
    ofDay,
    budget: dayBudget(ofDay),
    form: {
      ...form,
      show: () => {
        form.show();
        clearLines();
      },
    },
    canAdd: body !== null,
    adding: create.isPending,
    busy: create.isPending || archive.isPending,
    notice,
    error,
    add,
    remove,
  };
}

export type DayQuestsState = ReturnType<typeof useDayQuests>;
