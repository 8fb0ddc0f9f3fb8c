import type { Child } from "@/core/records/account";
import { ChoiceChips } from "@/ui";

/** Which child's chores are shown; none to choose in a family of one. */
export function ChildChips({
  kids,
  selectedId,
  onSelect,
}: {
  kids: readonly Child[];
  selectedId: string;
  onSelect: (childId: string) => void;
}) {
  if (kids.length < 2) return null;
  return (
    <ChoiceChips
      options={kids.map((kid) => ({ key: kid.id, label: kid.name }))}
      value={selectedId}
      onChange={onSelect}
    />
  );
}
