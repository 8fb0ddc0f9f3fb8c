import { Stack, useLocalSearchParams, useRouter } from "expo-router";
import { Text, View } from "react-native";

import { fillPlaceholders } from "@/core/placeholders";
import { scheduleCopy } from "@/core/schedule/scheduleCopy";
import { weeklyTotalMinutes } from "@/core/schedule/week";
import { formatDuration } from "@/core/time";
import { appCopy, localeTag } from "@/copy/locale";
import {
  Button,
  Caption,
  HeldReadNotice,
  ErrorNotice,
  Loading,
  Screen,
  ScreenScroll,
  StickyFooter,
  TextAction,
  useTheme,
} from "@/ui";

import { DayQuests } from "./DayQuests";
import { Disclosure } from "./Disclosure";
import { ExceptionsCard } from "./ExceptionsCard";
import { footerError, saveLabel, tonightError } from "./pageRules";
import { SaveTonightSheet } from "./SaveTonightSheet";
import { SchedulePlanner } from "./SchedulePlanner";
import { TwoBandPlanner } from "./TwoBandPlanner";
import { useSchedulePage } from "./useSchedulePage";

const text = scheduleCopy(localeTag);

type Page = ReturnType<typeof useSchedulePage>;

export function ScheduleScreen() {
  const { childId = "" } = useLocalSearchParams<{ childId: string }>();
  const copy = appCopy();
  const page = useSchedulePage(childId);
  const { schedule, draft, edit, exceptions, write } = page;

  const header = <Stack.Screen options={{ title: page.title }} />;
  if (schedule.isPending) {
    return (
      <>
        {header}
        <Loading />
      </>
    );
  }
  if (page.replacedByFailure || schedule.data === undefined) {
    return (
      <Screen>
        {header}
        <ErrorNotice message={copy.common.error} onRetry={() => void schedule.refetch()} />
      </Screen>
    );
  }

  const zone = schedule.data.timezone;
  return (
    <>
      {header}
      <ScreenScroll
        scrollRef={page.scroll.ref}
        footer={<ScheduleFooter page={page} childId={childId} />}
      >
        <View
          ref={page.scroll.content}
          onLayout={(event) => page.scroll.onContentLayout(event.nativeEvent.layout.y)}
          style={{ gap: 24 }}
        >
          {page.editing ? <HeldReadNotice reads={[schedule]} /> : null}
          {page.simple ? null : <Caption>{text.intro}</Caption>}
          {page.pending ? <PendingNotice /> : null}
          {page.simple && page.view ? (
            <TwoBandPlanner
              draft={draft}
              view={page.view}
              onChange={edit}
              onDetailed={page.openDetailed}
            />
          ) : (
            <>
              <TextAction
                tone="accent"
                align="center"
                label={text.simpleLink}
                onPress={page.backToSimple}
              />
              <SchedulePlanner
                draft={draft}
                onChange={edit}
                onValidationChange={page.setPlannerValid}
                scrollTo={page.scroll.scrollTo}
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
            open={exceptions.open}
            onPress={exceptions.toggle}
          />
          {exceptions.open ? (
            page.unsaved || page.pending ? (
              <Caption tone="muted">{text.saveWeekFirst}</Caption>
            ) : (
              <ExceptionsCard
                overrides={schedule.data.overrides}
                form={exceptions.form}
                setForm={exceptions.setForm}
                saving={exceptions.saving}
                failed={exceptions.failed}
                onSave={exceptions.save}
                onRemove={exceptions.remove}
              />
            )
          ) : null}
          {exceptions.failed ? <Caption tone="error">{copy.common.error}</Caption> : null}
        </View>
      </ScreenScroll>
      {write.tonight ? (
        <SaveTonightSheet
          impact={write.tonight.impact}
          weekday={write.tonight.weekday}
          nowMinutes={write.tonight.nowMinutes}
          saving={write.tonightBusy}
          error={tonightError(write.tonightFailure, write.saveFailed, copy)}
          onConfirm={write.confirmTonight}
          onClose={write.closeTonight}
        />
      ) : null}
    </>
  );
}

/** The week's one error, its total, whether it is saved, Save, and Back once saved. */
function ScheduleFooter({ page, childId }: { page: Page; childId: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  const copy = appCopy();
  const { unsaved, savedOnce, write } = page;
  const error = footerError(page.valid, page.problems, write.saveFailed, copy, text);
  const canSave = page.valid && page.problems.length === 0 && (unsaved || page.pending);
  return (
    <StickyFooter>
      {error ? <Caption tone="error">{error}</Caption> : null}
      {page.simple ? null : (
        <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
          <Caption>{text.weeklyAllowance}</Caption>
          <Caption>{formatDuration(weeklyTotalMinutes(page.draft), localeTag)}</Caption>
        </View>
      )}
      <Text
        accessibilityLiveRegion="polite"
        style={{ color: unsaved ? colors.amber : colors.green, fontSize: 14 }}
      >
        {unsaved ? text.unsaved : savedOnce ? copy.children.rulesSaved : ""}
      </Text>
      <Button
        label={saveLabel(page.pending, page.simple, copy, text)}
        disabled={!canSave}
        loading={write.weekSaving}
        onPress={write.pressSave}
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
}

/** No time rules yet: the time is unlimited until the parent saves some. */
function PendingNotice() {
  const { colors, radius } = useTheme();
  const copy = appCopy();
  return (
    <View
      style={{ backgroundColor: colors.amberSoft, borderRadius: radius.md, padding: 14, gap: 4 }}
    >
      <Text style={{ fontWeight: "600", color: colors.ink }}>{copy.children.rulesPending}</Text>
      <Caption>{copy.children.rulesPendingBody}</Caption>
    </View>
  );
}
