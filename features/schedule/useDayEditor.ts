import { useEffect, useRef, useState } from "react";
import type { View } from "react-native";

import { removePlayTime } from "@/core/schedule/dayModes";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import {
  type WeekDraft,
  type WeekdayKey,
  copyToAll,
  copyToWeekdays,
  updateDay,
} from "@/core/schedule/week";
import { appCopy, localeTag } from "@/copy/locale";
import { showAlert } from "@/ui";

import { type WindowField, withWindowTime } from "./plannerRules";

const text = scheduleCopy(localeTag);

export type DayEditorArgs = {
  draft: WeekDraft;
  onChange: (week: WeekDraft) => void;
  onValidationChange: (valid: boolean) => void;
  scrollTo: (target: View | null) => void;
};

/** The detailed planner's state: the day chosen, its unreadable fields, and each edit of it. */
export function useDayEditor({ draft, onChange, onValidationChange, scrollTo }: DayEditorArgs) {
  const common = appCopy().common;
  const [selected, setSelected] = useState<WeekdayKey>(1);
  const [issues, setIssues] = useState({ free: false, earned: false });
  const [notice, setNotice] = useState<string | null>(null);
  const outer = useRef<View>(null);
  const editor = useRef<View>(null);

  const day = draft[selected];
  const hasIssue = issues.free || issues.earned;
  const blocked = day.enabled && hasIssue;
  useEffect(() => {
    onValidationChange(!blocked);
    // Told once on mounting and again when the day's state or an issue's presence changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day.enabled, hasIssue]);

  const selectDay = (weekday: WeekdayKey) => {
    if (weekday !== selected) setIssues({ free: false, earned: false });
    setSelected(weekday);
    setNotice(null);
    requestAnimationFrame(() => {
      if (editor.current) scrollTo(editor.current);
    });
  };

  const removeWindow = (index: number) => {
    if (day.windows.length > 1) {
      onChange(removePlayTime(draft, selected, index));
      return;
    }
    void showAlert(text.lastTimeTitle, text.lastTimeBody, [
      { text: common.cancel, style: "cancel" },
      {
        text: text.removeAndDisable,
        style: "destructive",
        onPress: () => onChange(removePlayTime(draft, selected, index)),
      },
    ]);
  };

  const setTime = (index: number, field: WindowField, value: string) =>
    onChange(
      updateDay(draft, selected, { windows: withWindowTime(day.windows, index, field, value) }),
    );

  const confirmCopy = (all: boolean) => {
    void showAlert(text.copyConfirm, text.copyConfirmBody, [
      { text: common.cancel, style: "cancel" },
      {
        text: text.copyApply,
        onPress: () => {
          onChange(all ? copyToAll(draft, selected) : copyToWeekdays(draft, selected));
          setNotice(all ? text.copiedAll : text.copiedWeekdays);
        },
      },
    ]);
  };

  return {
    selected,
    day,
    blocked,
    notice,
    outer,
    editor,
    selectDay,
    removeWindow,
    setTime,
    confirmCopy,
    setFreeIssue: (free: boolean) => setIssues((now) => ({ ...now, free })),
    setEarnedIssue: (earned: boolean) => setIssues((now) => ({ ...now, earned })),
  };
}
export type DayEditor = ReturnType<typeof useDayEditor>;
