import { ScrollView } from "react-native";

import type { Subject } from "@/core/records/grades";
import { Chip } from "@/ui";

import { COMMON_SUBJECTS, subjectName } from "./subjects";

/** A sideways rail of subject chips, exactly one chosen; `anyLabel` adds a first chip for "*". */
export function SubjectRail<S extends Subject | "*">({
  value,
  onChange,
  anyLabel,
}: {
  value: S;
  onChange: (subject: S) => void;
  anyLabel?: string;
}) {
  const options = [
    ...(anyLabel ? [{ key: "*" as S, label: anyLabel }] : []),
    ...COMMON_SUBJECTS.map((subject) => ({ key: subject as S, label: subjectName(subject) })),
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      contentContainerStyle={{ gap: 8 }}
    >
      {options.map((option) => (
        <Chip
          key={option.key}
          label={option.label}
          selected={option.key === value}
          onPress={() => onChange(option.key)}
        />
      ))}
    </ScrollView>
  );
}
