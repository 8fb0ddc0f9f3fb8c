import type { Child, CreateChild } from "@/core/records/account";

export type ChildFormFields = { name: string; school: string; classLabel: string };

/** What the add-child form sends: trimmed texts, the optional ones left out when empty. */
export function createChildBody({ name, school, classLabel }: ChildFormFields): CreateChild {
  const schoolName = school.trim();
  const label = classLabel.trim();
  return {
    name: name.trim(),
    ...(schoolName ? { schoolName } : null),
    ...(label ? { classLabel: label } : null),
  };
}

/** A name of blanks only is no name. */
export function canSaveChild(fields: ChildFormFields): boolean {
  return fields.name.trim() !== "";
}

/** The class, then the school, each only when set; null when neither is. */
export function childHint(child: Pick<Child, "classLabel" | "schoolName">): string | null {
  const parts = [child.classLabel, child.schoolName].filter(
    (part): part is string => typeof part === "string" && part.trim() !== "",
  );
  return parts.length > 0 ? parts.join(", ") : null;
}
