import { Stack, useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { type ScrollView, Text, View } from "react-native";

import { useApi } from "@/app-frame";
import {
  useChildStatus,
  useChildren,
  useSaveSchedule,
  useScheduleExceptions,
  useSchedule,
} from "@/app-frame/accessors";
import { fillPlaceholders } from "@/core/placeholders";
import type { ChildSchedule, ScheduleOverride } from "@/core/records/schedule";
import type { OverrideDraft } from "@/core/schedule/overrides";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { simplifyToBands, twoBandView } from "@/core/schedule/twoBand";
import {
  type WeekDraft,
  emptyWeek,
  fromDays,
  toDays,
  validateWeek,
  weeklyTotalMinutes,
} from "@/core/schedule/week";
import { formatDuration } from "@/core/time";
import { appCopy, localeTag } from "@/copy/locale";
import {
  Button,
  Caption,
  failureReplacesPage,
  HeldReadNotice,
  ErrorNotice,
  Loading,
  Screen,
  ScreenScroll,
  StickyFooter,
  showAlert,
  useTheme,
} from "@/ui";

import { DayQuests } from "./DayQuests";
import { ExceptionsCard } from "./ExceptionsCard";
import { footerError, saveLabel, tonightCheck, tonightException } from "./pageRules";
import { SaveTonightSheet } from "./SaveTonightSheet";
import { Disclosure, SchedulePlanner } from "./SchedulePlanner";
import type { TonightCheck, TonightChoice } from "./tonightRules";
import { LinkButton, TwoBandPlanner } from "./TwoBandPlanner";

const text = scheduleCopy(localeTag);
const SCROLL_MARGIN = 8;

type PendingCheck = TonightCheck & { date: string };

export function ScheduleScreen() {
  const { childId = "" } = useLocalSearchParams<{ childId: string }>();
  const router = useRouter();
  const api = useApi();
  const copy = appCopy();
  const { colors, radius } = useTheme();
  const schedule = useSchedule(api, childId);
  const children = useChildren(api);
  const status = useChildStatus(api, childId);
  const save = useSaveSchedule(api, childId);
  const exceptions = useScheduleExceptions(api, childId);

  const [draft, setDraft] = useState<WeekDraft>(emptyWeek);
  const [unsaved, setUnsaved] = useState(false);
  const [savedOnce, setSavedOnce] = useState(false);
  const [plannerValid, setPlannerValid] = useState(true);
  const [detailedChosen, setDetailedChosen] = useState(false);
  const [exceptionsOpen, setExceptionsOpen] = useState(false);
  const [form, setForm] = useState<OverrideDraft | null>(null);
  const [exceptionSaving, setExceptionSaving] = useState(false);
  const [exceptionFailed, setExceptionFailed] = useState(false);
  const [check, setCheck] = useState<PendingCheck | null>(null);
  const [tonightSaving, setTonightSaving] = useState(false);
  const [tonightError, setTonightError] = useState<string | null>(null);
  const saving = useRef(false);
  const latest = useRef(draft);
  latest.current = draft;
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // Where the measured content starts within the scroll view's content: its top margin.
  const contentTop = useRef(0);

  // An unsaved draft is never replaced by what the server sends, polls and refetches included.
  const serverDays = schedule.data?.days;
  useEffect(() => {
    if (!unsaved && serverDays) setDraft(fromDays(serverDays));
  }, [serverDays, unsaved]);

  const view = twoBandView(draft);
  const simple = !detailedChosen && view !== null;
  // The simple planner reports no validity: what the detailed one said last no longer counts.
  const valid = simple || plannerValid;
  const problems = validateWeek(draft);
  const pending = schedule.data?.timeRulesActive === false;
  const child = children.data?.find((entry) => entry.id === childId);
  const title = child ? `${copy.schedule.title}: ${child.name}` : copy.schedule.title;

  const edit = (week: WeekDraft) => {
    setDraft(week);
    setUnsaved(true);
  };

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

  /** Sends the draft of this moment; "unsaved" clears only if it is still the latest one. */
  const saveWeek = async (): Promise<boolean> => {
    const sent = draft;
    try {
      await save.mutateAsync({ days: toDays(sent) });
    } catch {
      return false;
    }
    if (latest.current === sent) {
      setUnsaved(false);
      setSavedOnce(true);
    }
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
    const data = schedule.data;
    const found = data ? tonightCheck(data, status.data, draft, new Date()) : null;
    if (found) {
      setTonightError(null);
      setCheck(found);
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
      draft,
      status.data?.usedTodayMinutes ?? 0,
      text,
    );
    setTonightError(null);
    if (!override) {
      if (await saveWeek()) setCheck(null);
      else setTonightError(copy.common.error);
      return;
    }
    const before = data.overrides.find((entry) => entry.date === override.date);
    try {
      await exceptions.saveBeforeWeek(override);
    } catch {
      setTonightError(copy.common.error);
      return;
    }
    if (await saveWeek()) {
      setCheck(null);
      return;
    }
    // The week did not save: an open day must not stay behind where the parent cannot see it.
    const undone = await undoTonight(override, before);
    setTonightError(undone ? copy.schedule.tonightUndone : copy.common.error);
  };

  // The sheet stays busy until the removal after a failed week has ended: a second exception
  // written meanwhile could land first and be deleted by it.
  const saveWithTonight = (choice: TonightChoice) => {
    const data = schedule.data;
    if (!check || !data) return;
    void exclusive(async () => {
      setTonightSaving(true);
      try {
        await writeTonight(choice, check, data);
      } finally {
        setTonightSaving(false);
      }
    });
  };

  const closeSheet = () => {
    if (tonightSaving || save.isPending) return;
    setCheck(null);
  };

  // The link sits at the foot of the simple planner: the detailed one starts at the top.
  const openDetailed = () => {
    setDetailedChosen(true);
    scroll.current?.scrollTo({ y: 0, animated: false });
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
          edit(simplifyToBands(latest.current));
          setPlannerValid(true);
          setDetailedChosen(false);
        },
      },
    ]);
  };

  const saveException = async (override: ScheduleOverride) => {
    setExceptionSaving(true);
    setExceptionFailed(false);
    try {
      await exceptions.save(override);
      setForm(null);
    } catch {
      setExceptionFailed(true);
    } finally {
      setExceptionSaving(false);
    }
  };

  const removeException = async (date: string) => {
    setExceptionFailed(false);
    try {
      await exceptions.remove(date);
    } catch {
      setExceptionFailed(true);
    }
  };

  const header = <Stack.Screen options={{ title }} />;
  if (schedule.isPending) {
    return (
      <>
        {header}
        <Loading />
      </>
    );
  }
  // A failed re-read must not take what the parent is editing off the screen: it becomes a
  // notice above the page while the last answer stays in use.
  const editing = unsaved || form !== null;
  if (failureReplacesPage([schedule], editing) || schedule.data === undefined) {
    return (
      <Screen>
        {header}
        <ErrorNotice message={copy.common.error} onRetry={() => void schedule.refetch()} />
      </Screen>
    );
  }

  const zone = schedule.data.timezone;
  const error = footerError(valid, problems, save.isError, copy, text);
  const canSave = valid && problems.length === 0 && (unsaved || pending);
  const weekSaving = save.isPending && check === null;
  const footer = (
    <StickyFooter>
      {error ? <Caption tone="error">{error}</Caption> : null}
      {simple ? null : (
        <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
          <Caption>{text.weeklyAllowance}</Caption>
          <Caption>{formatDuration(weeklyTotalMinutes(draft), localeTag)}</Caption>
        </View>
      )}
      <Text
        accessibilityLiveRegion="polite"
        style={{ color: unsaved ? colors.amber : colors.green, fontSize: 14 }}
      >
        {unsaved ? text.unsaved : savedOnce ? copy.children.rulesSaved : ""}
      </Text>
      <Button
        label={saveLabel(pending, simple, copy, text)}
        disabled={!canSave}
        loading={weekSaving}
        onPress={pressSave}
      />
      {savedOnce && !unsaved ? (
        <Button
          label={copy.common.back}
          variant="secondary"
          onPress={() =>
            router.canGoBack() ? router.back() : router.replace(`/(parent)/child/${childId}`)
          }
        />
      ) : null}
    </StickyFooter>
  );

  return (
    <>
      {header}
      <ScreenScroll scrollRef={scroll} footer={footer}>
        <View
          ref={content}
          onLayout={(event) => {
            contentTop.current = event.nativeEvent.layout.y;
          }}
          style={{ gap: 24 }}
        >
          {editing ? <HeldReadNotice reads={[schedule]} /> : null}
          {simple ? null : <Caption>{text.intro}</Caption>}
          {pending ? (
            <View
              style={{
                backgroundColor: colors.amberSoft,
                borderRadius: radius.md,
                padding: 14,
                gap: 4,
              }}
            >
              <Text style={{ fontWeight: "600", color: colors.ink }}>
                {copy.children.rulesPending}
              </Text>
              <Caption>{copy.children.rulesPendingBody}</Caption>
            </View>
          ) : null}
          {simple && view ? (
            <TwoBandPlanner draft={draft} view={view} onChange={edit} onDetailed={openDetailed} />
          ) : (
            <>
              <LinkButton label={text.simpleLink} onPress={backToSimple} />
              <SchedulePlanner
                draft={draft}
                onChange={edit}
                onValidationChange={setPlannerValid}
                scrollTo={scrollTo}
                renderDayExtras={(weekday) => (
                  <DayQuests key={weekday} childId={childId} weekday={weekday} />
                )}
              />
            </>
          )}
          {zone ? (
            <Caption tone="muted">{fillPlaceholders(text.timezone, { timezone: zone })}</Caption>
          ) : null}
          <Disclosure
            title={text.exceptions}
            hint={text.exceptionsHint}
            open={exceptionsOpen}
            onPress={() => setExceptionsOpen(!exceptionsOpen)}
          />
          {exceptionsOpen ? (
            unsaved || pending ? (
              <Caption tone="muted">{text.saveWeekFirst}</Caption>
            ) : (
              <ExceptionsCard
                overrides={schedule.data.overrides}
                form={form}
                setForm={setForm}
                saving={exceptionSaving}
                failed={exceptionFailed}
                onSave={(override) => void saveException(override)}
                onRemove={(date) => void removeException(date)}
              />
            )
          ) : null}
          {exceptionFailed ? <Caption tone="error">{copy.common.error}</Caption> : null}
        </View>
      </ScreenScroll>
      {check ? (
        <SaveTonightSheet
          impact={check.impact}
          weekday={check.weekday}
          nowMinutes={check.nowMinutes}
          saving={tonightSaving || save.isPending}
          error={tonightError ?? (save.isError ? copy.common.error : undefined)}
          onConfirm={saveWithTonight}
          onClose={closeSheet}
        />
      ) : null}
    </>
  );
}
