import { DateTime } from "luxon";
import { useState } from "react";
import { Text, View } from "react-native";

import { useApi } from "@/app-frame";
import { useChildren, useGradeWrites, useGrades } from "@/app-frame/accessors";
import type { GradeEvent, Subject } from "@/core/records/grades";
import { formatDuration } from "@/core/time";
import { describeError } from "@/copy/errors";
import { appCopy, localeTag } from "@/copy/locale";
import { sayDay } from "@/copy/dates";
import {
  Body,
  Button,
  Caption,
  Card,
  ChoiceChips,
  ErrorNotice,
  failureReplacesPage,
  HeldReadNotice,
  Loading,
  ruleUnder,
  ScreenScroll,
  Section,
  StatusPill,
  useBusyIds,
  useSubmitGuard,
  useTheme,
} from "@/ui";

import { subjectName } from "./subjects";
import { SubjectRail } from "./SubjectRail";

const GRADE_VALUES = [4, 5, 6, 7, 8, 9, 10] as const;

/** Today on the phone's own calendar. */
function phoneToday(): string {
  return DateTime.local().toISODate() ?? "";
}

function GradeRow({
  grade,
  isLast,
  busy,
  error,
  onReview,
}: {
  grade: GradeEvent;
  isLast: boolean;
  busy: boolean;
  /** Why the last review of this grade failed. */
  error: string | null;
  onReview: (grade: GradeEvent, verdict: "confirm" | "reject") => void;
}) {
  const { colors, radius, typography } = useTheme();
  const pending = grade.status === "pending";
  const figure =
    grade.status === "confirmed" && grade.minutesAwarded > 0
      ? `+${formatDuration(grade.minutesAwarded, localeTag)}`
      : null;
  return (
    <View
      style={{
        paddingVertical: 12,
        gap: 10,
        ...ruleUnder(colors, isLast),
      }}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: radius.sm,
            backgroundColor: colors.surfaceSunken,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Text style={[typography.heading, { color: colors.ink }]}>
            {grade.value === null ? "—" : String(grade.value)}
          </Text>
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <Text numberOfLines={2} style={[typography.body, { color: colors.ink }]}>
            {subjectName(grade.subject)}
          </Text>
          <Caption>{sayDay(grade.gradedAt, localeTag)}</Caption>
        </View>
        {pending ? <StatusPill label={appCopy().grades.pendingReview} tone="amber" /> : null}
        {grade.status === "rejected" ? (
          <StatusPill label={appCopy().grades.rejected} tone="neutral" />
        ) : null}
        {figure ? (
          <Text
            style={[typography.heading, { color: colors.green, fontVariant: ["tabular-nums"] }]}
          >
            {figure}
          </Text>
        ) : null}
      </View>
      {grade.status === "confirmed" && grade.minutesAwarded === 0 ? (
        <Caption>{appCopy().grades.awardedNothing}</Caption>
      ) : null}
      {pending ? (
        <View style={{ flexDirection: "row", gap: 10 }}>
          <View style={{ flex: 1 }}>
            <Button
              label={appCopy().grades.confirm}
              loading={busy}
              onPress={() => onReview(grade, "confirm")}
            />
          </View>
          <View style={{ flex: 1 }}>
            <Button
              label={appCopy().grades.reject}
              variant="secondary"
              disabled={busy}
              onPress={() => onReview(grade, "reject")}
            />
          </View>
        </View>
      ) : null}
      {error ? <Caption tone="error">{error}</Caption> : null}
    </View>
  );
}

/** The first child's grades, with the parent's own entry and the review of waiting grades. */
export function GradesScreen() {
  const api = useApi();
  const children = useChildren(api);
  const child = children.data?.[0];
  const grades = useGrades(api, child?.id, { enabled: children.isSuccess });
  const gradeWrites = useGradeWrites(api, child?.id);
  const [formOpen, setFormOpen] = useState(false);
  const [subject, setSubject] = useState<Subject>("math");
  const [value, setValue] = useState<(typeof GRADE_VALUES)[number]>(10);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [reviewError, setReviewError] = useState<{ id: string; message: string } | null>(null);
  const saving = useSubmitGuard();
  // One mark per grade, so Confirm and Reject cannot both be sent for it.
  const reviews = useBusyIds();

  const reads = [children, grades];
  if (children.isPending || (children.isSuccess && grades.isPending)) return <Loading />;
  if (failureReplacesPage(reads, formOpen)) {
    return (
      <ScreenScroll>
        <ErrorNotice
          message={appCopy().common.error}
          onRetry={() => {
            void children.refetch();
            void grades.refetch();
          }}
        />
      </ScreenScroll>
    );
  }

  const save = () =>
    saving.run(async () => {
      if (!child) return;
      setSaveError(null);
      try {
        await gradeWrites.create({
          childId: child.id,
          subject,
          value,
          gradeType: "other",
          gradedAt: phoneToday(),
        });
        setFormOpen(false);
      } catch (error) {
        // The form stays open with its choices, for another try.
        setSaveError(describeError(error).message);
      }
    });

  const review = (grade: GradeEvent, verdict: "confirm" | "reject") =>
    reviews.run(grade.id, async () => {
      setReviewError(null);
      try {
        await (verdict === "confirm"
          ? gradeWrites.confirm(grade.id)
          : gradeWrites.reject(grade.id));
      } catch (error) {
        // The grade stays waiting with its buttons.
        setReviewError({ id: grade.id, message: describeError(error).message });
      }
    });

  const list = grades.data ?? [];
  return (
    <ScreenScroll>
      <HeldReadNotice reads={reads} />
      {!child ? <Body muted>{appCopy().onboarding.step2}</Body> : null}
      {child && !formOpen ? (
        <Button label={appCopy().grades.add} onPress={() => setFormOpen(true)} />
      ) : null}
      {child && formOpen ? (
        <Section label={appCopy().grades.add}>
          <Card>
            <Caption>{appCopy().rules.subject}</Caption>
            <SubjectRail value={subject} onChange={setSubject} />
            <Caption>{appCopy().grades.value}</Caption>
            <ChoiceChips
              options={GRADE_VALUES.map((grade) => ({ key: grade, label: String(grade) }))}
              value={value}
              onChange={setValue}
            />
            {saveError ? <Caption tone="error">{saveError}</Caption> : null}
            <View style={{ flexDirection: "row", gap: 10 }}>
              <View style={{ flex: 1 }}>
                <Button
                  label={appCopy().common.cancel}
                  variant="secondary"
                  disabled={saving.busy}
                  onPress={() => setFormOpen(false)}
                />
              </View>
              <View style={{ flex: 1 }}>
                <Button
                  label={appCopy().common.save}
                  loading={saving.busy}
                  onPress={() => void save()}
                />
              </View>
            </View>
          </Card>
        </Section>
      ) : null}
      {child && list.length === 0 && !formOpen ? <Caption>{appCopy().grades.empty}</Caption> : null}
      {list.length > 0 ? (
        <View>
          {list.map((grade, index) => (
            <GradeRow
              key={grade.id}
              grade={grade}
              isLast={index === list.length - 1}
              busy={reviews.isBusy(grade.id)}
              error={reviewError?.id === grade.id ? reviewError.message : null}
              onReview={review}
            />
          ))}
        </View>
      ) : null}
    </ScreenScroll>
  );
}
