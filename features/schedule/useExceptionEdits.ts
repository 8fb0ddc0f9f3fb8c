import { useState } from "react";

import type { MorandexClient } from "@/api-client";
import { useScheduleExceptions } from "@/app-frame/accessors";
import type { ScheduleOverride } from "@/core/records/schedule";
import type { OverrideDraft } from "@/core/schedule/overrides";

/** The one-day exceptions part of the page: open or not, the form being filled, its writes. */
export function useExceptionEdits(api: MorandexClient, childId: string) {
  const exceptions = useScheduleExceptions(api, childId);
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<OverrideDraft | null>(null);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  const save = async (override: ScheduleOverride) => {
    setSaving(true);
    setFailed(false);
    try {
      await exceptions.save(override);
      setForm(null);
    } catch {
      setFailed(true);
    } finally {
      setSaving(false);
    }
  };

  const remove = async (date: string) => {
    setFailed(false);
    try {
      await exceptions.remove(date);
    } catch {
      setFailed(true);
    }
  };

  return {
    open,
    toggle: () => setOpen(!open),
    form,
    setForm,
    saving,
    failed,
    save: (override: ScheduleOverride) => void save(override),
    remove: (date: string) => void remove(date),
  };
}
