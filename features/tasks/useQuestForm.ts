import { useRef, useState } from "react";

import type { QuestRecurrence } from "@/core/records/quests";

import {
  afterCreate,
  canCreate,
  type CreateOptions,
  type OwnForm,
  START_REWARD,
  toggleWeekday,
} from "./questsPage";

export type QuestFormState = {
  title: string;
  setTitle: (title: string) => void;
  minutes: number;
  setMinutes: (minutes: number) => void;
  recurrence: QuestRecurrence;
  setRecurrence: (recurrence: QuestRecurrence) => void;
  weekdays: readonly number[];
  toggleDay: (day: number) => void;
  /** The one child the chore is for; none for every child. */
  forChild: string | null;
  setForChild: (childId: string | null) => void;
  ready: boolean;
  /** What a create sends; a family of one child sends no child. */
  options: (several: boolean) => CreateOptions;
  /** After a create: clears what was sent and keeps what was typed while it ran. */
  clearSent: (sent: OwnForm) => void;
};

/** The fields of the tasks page's own form, held by the page so they outlast a segment change. */
export function useQuestForm(): QuestFormState {
  const [title, setTitle] = useState("");
  const [minutes, setMinutes] = useState(START_REWARD);
  const [recurrence, setRecurrence] = useState<QuestRecurrence>("daily");
  const [weekdays, setWeekdays] = useState<readonly number[]>([]);
  const [forChild, setForChild] = useState<string | null>(null);
  // The form as it stands now, for the reset after a create that ran while typing went on.
  const formNow = useRef({ title, minutes, weekdays });
  formNow.current = { title, minutes, weekdays };

  return {
    title,
    setTitle,
    minutes,
    setMinutes,
    recurrence,
    setRecurrence,
    weekdays,
    toggleDay: (day) => setWeekdays((days) => toggleWeekday(days, day)),
    forChild,
    setForChild,
    ready: canCreate(title, minutes, recurrence, weekdays),
    options: (several) => ({ recurrence, childId: several ? forChild : null, weekdays }),
    clearSent: (sent) => {
      const next = afterCreate(formNow.current, sent);
      setTitle(next.title);
      setMinutes(next.minutes);
      setWeekdays(next.weekdays);
    },
  };
}
