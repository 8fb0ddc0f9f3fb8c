import { Switch, Text, View } from "react-native";

import { useApi } from "@/app-frame";
import { useChildren, useDeleteRule, useRules, useUpdateRule } from "@/app-frame/accessors";
import type { CreateRule, Rule } from "@/core/records/rules";
import { appCopy, localeTag } from "@/copy/locale";
import {
  Body,
  Button,
  Caption,
  Card,
  ChoiceChips,
  Divider,
  ErrorNotice,
  failureReplacesPage,
  Heading,
  HeldReadNotice,
  Loading,
  MinutesStepper,
  ruleUnder,
  ScreenScroll,
  Section,
  showAlert,
  TextAction,
  Title,
  useTheme,
} from "@/ui";

import { type CardId, type DryRunState, panelFor } from "./dryRun";
import { DryRunPanel } from "./DryRunPanel";
import {
  buildTemplate,
  type GradeChoice,
  type OwnRuleChoices,
  ownRule,
  RULE_TEMPLATES,
  type SubjectChoice,
} from "./ruleTemplates";
import { ruleLimits, ruleSentence } from "./ruleWording";
import { SubjectRail } from "./SubjectRail";
import { useRuleCreate } from "./useRuleCreate";

const OWN_CARD: CardId = "own";

const GRADE_CHIPS: readonly { key: GradeChoice; label: string }[] = [
  { key: "exactly10", label: appCopy().rules.gradeExactly10 },
  { key: "nineUp", label: appCopy().rules.grade9plus },
  { key: "eightUp", label: appCopy().rules.grade8plus },
];

const PER_DAY_CHIPS: readonly { key: OwnRuleChoices["perDay"]; label: string }[] = [
  { key: 1, label: "1" },
  { key: 2, label: "2" },
  { key: 3, label: "3" },
  { key: null, label: appCopy().rules.noCap },
];

function RuleRow({
  rule,
  isLast,
  switching,
  onSwitch,
  onRemove,
}: {
  rule: Rule;
  isLast: boolean;
  switching: boolean;
  onSwitch: (enabled: boolean) => void;
  onRemove: () => void;
}) {
  const { colors, typography } = useTheme();
  const state = rule.enabled ? appCopy().rules.active : appCopy().rules.paused;
  return (
    <View
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: 12,
        paddingVertical: 10,
        ...ruleUnder(colors, isLast),
      }}
    >
      <View style={{ flex: 1, gap: 2 }}>
        <Text
          style={[
            typography.body,
            { fontWeight: "600", color: rule.enabled ? colors.ink : colors.inkMuted },
          ]}
        >
          {ruleSentence(rule.definition, localeTag)}
        </Text>
        <Caption tone="muted">{ruleLimits(rule.definition, localeTag)}</Caption>
        <TextAction
          label={appCopy().rules.deleteRule}
          accessibilityLabel={`${appCopy().rules.deleteRule}: ${rule.name}`}
          tone="danger"
          align="flex-start"
          onPress={onRemove}
        />
      </View>
      <Switch
        accessible
        accessibilityLabel={`${rule.name}: ${state}`}
        accessibilityState={{ checked: rule.enabled, busy: switching, disabled: switching }}
        disabled={switching}
        value={rule.enabled}
        onValueChange={onSwitch}
        trackColor={{ false: colors.borderControl, true: colors.green }}
        thumbColor={colors.surfaceRaised}
      />
    </View>
  );
}

function RuleGroup({
  label,
  rules,
  hint,
  switching,
  onSwitch,
  onRemove,
}: {
  label: string;
  rules: readonly Rule[];
  hint?: string;
  switching: boolean;
  onSwitch: (rule: Rule, enabled: boolean) => void;
  onRemove: (rule: Rule) => void;
}) {
  if (rules.length === 0) return null;
  return (
    <Section label={label}>
      <Card>
        <View>
          {rules.map((rule, index) => (
            <RuleRow
              key={rule.id}
              rule={rule}
              isLast={index === rules.length - 1}
              switching={switching}
              onSwitch={(enabled) => onSwitch(rule, enabled)}
              onRemove={() => onRemove(rule)}
            />
          ))}
        </View>
        {hint ? <Caption tone="muted">{hint}</Caption> : null}
      </Card>
    </Section>
  );
}

function CardButtons({
  saving,
  onPreview,
  onSave,
}: {
  saving: boolean;
  onPreview: () => void;
  onSave: () => void;
}) {
  return (
    <View style={{ flexDirection: "row", gap: 10 }}>
      <View style={{ flex: 1 }}>
        <Button label={appCopy().rules.dryRun} variant="secondary" onPress={onPreview} />
      </View>
      <View style={{ flex: 1 }}>
        <Button label={appCopy().common.save} loading={saving} onPress={onSave} />
      </View>
    </View>
  );
}

/** The parent's own rule: grade, reward and daily cap, with the sentence it will save. */
function OwnRuleCard({
  own,
  subject,
  dry,
  saving,
  onChange,
  onPreview,
  onSave,
}: {
  own: Omit<OwnRuleChoices, "subject">;
  subject: SubjectChoice;
  dry: DryRunState;
  saving: boolean;
  onChange: (own: Omit<OwnRuleChoices, "subject">) => void;
  onPreview: (built: CreateRule) => void;
  onSave: (built: CreateRule) => void;
}) {
  const { colors, typography } = useTheme();
  const built = ownRule({ ...own, subject }, localeTag);
  const answer = panelFor(dry, OWN_CARD);
  return (
    <Section label={appCopy().rules.ownTitle}>
      <Card>
        <Caption>{appCopy().rules.gradePick}</Caption>
        <ChoiceChips
          options={GRADE_CHIPS}
          value={own.grade}
          onChange={(grade) => onChange({ ...own, grade })}
        />
        <Caption>{appCopy().rules.rewardPick}</Caption>
        <MinutesStepper
          value={own.minutes}
          onChange={(minutes) => onChange({ ...own, minutes })}
          min={5}
          max={240}
          step={5}
        />
        <Caption>{appCopy().rules.perDayPick}</Caption>
        <ChoiceChips
          options={PER_DAY_CHIPS}
          value={own.perDay}
          onChange={(perDay) => onChange({ ...own, perDay })}
        />
        {own.perDay === null ? <Caption tone="muted">{appCopy().rules.guardsHint}</Caption> : null}
        <Divider />
        <Caption>{appCopy().rules.willSave}</Caption>
        <Text style={[typography.body, { fontWeight: "600", color: colors.ink }]}>
          {ruleSentence(built.definition, localeTag)}
        </Text>
        <Caption tone="muted">{ruleLimits(built.definition, localeTag)}</Caption>
        {answer ? <DryRunPanel preview={answer} /> : null}
        <CardButtons
          saving={saving}
          onPreview={() => onPreview(built)}
          onSave={() => onSave(built)}
        />
      </Card>
    </Section>
  );
}

/** The family's grade rules: the list with pause and removal, and the create view. */
export function RulesScreen() {
  const api = useApi();
  const rules = useRules(api);
  const children = useChildren(api);
  const update = useUpdateRule(api);
  const remove = useDeleteRule(api);
  const firstChild = children.data?.[0];
  const page = useRuleCreate(api, firstChild);

  if (rules.isPending) return <Loading />;
  if (failureReplacesPage([rules], page.view === "create")) {
    return (
      <ScreenScroll>
        <ErrorNotice message={appCopy().common.error} onRetry={() => void rules.refetch()} />
      </ScreenScroll>
    );
  }

  const confirmRemove = (rule: Rule) =>
    void showAlert(appCopy().rules.deleteConfirm, undefined, [
      { text: appCopy().common.cancel, style: "cancel" },
      {
        text: appCopy().rules.deleteRule,
        style: "destructive",
        onPress: () => remove.mutate(rule.id),
      },
    ]);

  if (page.view === "list") {
    const list = rules.data ?? [];
    return (
      <ScreenScroll>
        <Body muted>{list.length === 0 ? appCopy().rules.empty : appCopy().rules.lead}</Body>
        <Button label={appCopy().rules.add} onPress={page.openCreate} />
        {[true, false].map((enabled) => (
          <RuleGroup
            key={String(enabled)}
            label={enabled ? appCopy().rules.activeSection : appCopy().rules.pausedSection}
            rules={list.filter((rule) => rule.enabled === enabled)}
            hint={enabled ? undefined : appCopy().rules.pausedHint}
            switching={update.isPending}
            onSwitch={(rule, next) =>
              update.mutate({ ruleId: rule.id, payload: { enabled: next } })
            }
            onRemove={confirmRemove}
          />
        ))}
      </ScreenScroll>
    );
  }

  return (
    <ScreenScroll>
      <HeldReadNotice reads={[rules]} />
      <Title>{appCopy().rules.add}</Title>
      <Section label={appCopy().rules.templates}>
        {children.isSuccess && !firstChild ? <Body muted>{appCopy().onboarding.step2}</Body> : null}
        <SubjectRail
          value={page.subject}
          onChange={page.setSubject}
          anyLabel={appCopy().rules.anySubject}
        />
        {RULE_TEMPLATES.map((template) => {
          const built = buildTemplate(template, page.subject);
          const answer = panelFor(page.dry, template.id);
          return (
            <Card key={template.id}>
              <Heading level={3}>{template.title}</Heading>
              <Body>{template.description}</Body>
              <Caption tone="muted">
                {built.definition.guards?.maxPerWeek
                  ? appCopy().rules.guardsHintWeek
                  : appCopy().rules.guardsHint}
              </Caption>
              {answer ? <DryRunPanel preview={answer} /> : null}
              <CardButtons
                saving={page.saving}
                onPreview={() => void page.preview(template.id, built)}
                onSave={() => page.save(built)}
              />
            </Card>
          );
        })}
        {page.error ? <Caption tone="error">{page.error}</Caption> : null}
      </Section>
      {!page.ownOpen ? (
        <Button label={appCopy().rules.createOwn} variant="secondary" onPress={page.openOwn} />
      ) : (
        <OwnRuleCard
          own={page.own}
          subject={page.subject}
          dry={page.dry}
          saving={page.saving}
          onChange={page.setOwn}
          onPreview={(built) => void page.preview(OWN_CARD, built)}
          onSave={page.save}
        />
      )}
      <TextAction
        label={appCopy().rules.backToList}
        tone="link"
        align="center"
        onPress={page.backToList}
      />
    </ScreenScroll>
  );
}
