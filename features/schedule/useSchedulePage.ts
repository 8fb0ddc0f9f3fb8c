import { useEffect, useRef, useState } from "react";
import type { ScrollView, View } from "react-native";

import { useApi } from "@/app-frame";
import { useChildStatus, useChildren, useSchedule } from "@/app-frame/accessors";
import type { DaySchedule } from "@/core/records/schedule";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { simplifyToBands, twoBandView } from "@/core/schedule/twoBand";
import { type WeekDraft, emptyWeek, fromDays, validateWeek } from "@/core/schedule/week";
import { appCopy, localeTag } from "@/copy/locale";
import { failureReplacesPage, showAlert } from "@/ui";

import { useExceptionEdits } from "./useExceptionEdits";
import { type WeekHandle, useScheduleWrite } from "./useScheduleWrite";

const text = scheduleCopy(localeTag);
const SCROLL_MARGIN = 8;

/** The week being edited; an unsaved draft is never replaced by what the server sends. */
function useWeekDraft(serverDays: readonly DaySchedule[] | undefined) {
  const [draft, setDraft] = useState<WeekDraft>(emptyWeek);
  const [unsaved, setUnsaved] = useState(false);
  const [savedOnce, setSavedOnce] = useState(false);
  const latest = useRef(draft);
  latest.current = draft;

  // Polls and refetches included.
  useEffect(() => {
    if (!unsaved && serverDays) setDraft(fromDays(serverDays));
  }, [serverDays, unsaved]);

  const edit = (week: WeekDraft) => {
    setDraft(week);
    setUnsaved(true);
  };
  // "Unsaved" clears only if what was sent is still the latest draft.
  const saved = (sent: WeekDraft) => {
    if (latest.current !== sent) return;
    setUnsaved(false);
    setSavedOnce(true);
  };
  const handle: WeekHandle = { draft, saved };
  return { draft, unsaved, savedOnce, edit, latest, handle };
}

/** The page's scroll view and a way to bring a part of its content to the top. */
function usePageScroll() {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // Where the measured content starts within the scroll view's content: its top margin.
  const contentTop = useRef(0);

  const scrollTo = (target: View | null) => {
    const page = scroll.current;
    const root = content.current;
    if (!page) return;
    if (!target || !root) {
      page.scrollTo({ y: 0, animated: true });
      return;
    }
    target.measureLayout(
      root,
      (_x, y) =>
        page.scrollTo({ y: Math.max(0, contentTop.current + y - SCROLL_MARGIN), animated: true }),
      () => page.scrollTo({ y: 0, animated: true }),
    );
  };
  const onContentLayout = (top: number) => {
    contentTop.current = top;
  };
  return { ref: scroll, content, onContentLayout, scrollTo };
}

/** Everything the schedule page shows and does, for one child. */
export function useSchedulePage(childId: string) {
  const api = useApi();
  const copy = appCopy();
  const schedule = useSchedule(api, childId);
  const children = useChildren(api);
  const status = useChildStatus(api, childId);
  const week = useWeekDraft(schedule.data?.days);
  const write = useScheduleWrite(
    api,
    childId,
    { schedule: schedule.data, status: status.data },
    week.handle,
  );
  const exceptions = useExceptionEdits(api, childId);
  const scroll = usePageScroll();
  const [plannerValid, setPlannerValid] = useState(true);
  const [detailedChosen, setDetailedChosen] = useState(false);

  const view = twoBandView(week.draft);
  const simple = !detailedChosen && view !== null;
  // The simple planner reports no validity: what the detailed one said last no longer counts.
  const valid = simple || plannerValid;
  const child = children.data?.find((entry) => entry.id === childId);

  // The link sits at the foot of the simple planner: the detailed one starts at the top.
  const openDetailed = () => {
    setDetailedChosen(true);
    scroll.ref.current?.scrollTo({ y: 0, animated: false });
  };

  const backToSimple = () => {
    if (view) {
      setPlannerValid(true);
      setDetailedChosen(false);
      return;
    }
    void showAlert(text.simplifyTitle, text.simplifyBody, [
      { text: copy.common.cancel, style: "cancel" },
      {
        text: text.simplifyApply,
        onPress: () => {
          week.edit(simplifyToBands(week.latest.current));
          setPlannerValid(true);
          setDetailedChosen(false);
        },
      },
    ]);
  };

  // A failed re-read must not take what the parent is editing off the screen: it becomes a
  // notice above the page while the last answer stays in use.
  const editing = week.unsaved || exceptions.form !== null;
  return {
    schedule,
    title: child ? `${copy.schedule.title}: ${child.name}` : copy.schedule.title,
    replacedByFailure: failureReplacesPage([schedule], editing),
    editing,
    pending: schedule.data?.timeRulesActive === false,
    draft: week.draft,
    unsaved: week.unsaved,
    savedOnce: week.savedOnce,
    edit: week.edit,
    view,
    simple,
    valid,
    problems: validateWeek(week.draft),
    setPlannerValid,
    openDetailed,
    backToSimple,
    write,
    exceptions,
    scroll,
  };
}
