import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";

import { singleParam, useApi } from "@/app-frame";
import { useCreateChild } from "@/app-frame/accessors";
import { appCopy, describeError } from "@/copy";
import {
  Body,
  Button,
  Caption,
  Card,
  Field,
  ParentLead,
  ScreenScroll,
  Section,
  StickyFooter,
  useSubmitGuard,
} from "@/ui";

import { canSaveChild, type ChildFormFields, createChildBody } from "./childForm";

const EMPTY: ChildFormFields = { name: "", school: "", classLabel: "" };

/**
 * Creates a child, then leads on to linking its computer; opened from the switch choice of the
 * linking page, it goes back there instead.
 */
export function AddChildScreen() {
  const params = useLocalSearchParams<{ returnTo?: string | string[] }>();
  const forSwitch = singleParam(params.returnTo) === "switch";
  const api = useApi();
  const router = useRouter();
  const create = useCreateChild(api);
  const saving = useSubmitGuard();
  const copy = appCopy();
  const [fields, setFields] = useState(EMPTY);
  const [error, setError] = useState<string | null>(null);

  const set = (key: keyof ChildFormFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  const save = () =>
    saving.run(async () => {
      setError(null);
      try {
        const child = await create.mutateAsync(createChildBody(fields));
        if (forSwitch) {
          router.back();
          return;
        }
        router.replace({
          pathname: "/(parent)/link-computer",
          params: { childId: child.id, setup: "1" },
        });
      } catch (failure) {
        setError(describeError(failure).message);
      }
    });

  return (
    <ScreenScroll
      footer={
        <StickyFooter>
          <Button
            label={forSwitch ? copy.common.save : copy.children.saveAndLink}
            disabled={!canSaveChild(fields)}
            loading={saving.busy}
            onPress={() => void save()}
          />
        </StickyFooter>
      }
    >
      <ParentLead text={copy.children.addBody} />
      <Card>
        <Field
          label={copy.children.name}
          value={fields.name}
          onChangeText={set("name")}
          autoCapitalize="words"
          autoFocus
        />
        <Field
          label={copy.children.school}
          hint={copy.children.optional}
          value={fields.school}
          onChangeText={set("school")}
        />
        <Field
          label={copy.children.classLabel}
          hint={copy.children.optional}
          value={fields.classLabel}
          onChangeText={set("classLabel")}
        />
      </Card>
      {error ? <Caption tone="error">{error}</Caption> : null}
      <Section label={copy.children.dataTitle}>
        <Body muted>{copy.children.dataBody}</Body>
      </Section>
    </ScreenScroll>
  );
}
