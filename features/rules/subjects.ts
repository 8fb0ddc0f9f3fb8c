import type { Subject } from "@/core/records/grades";

// Subject words are Lithuanian whatever the app speaks: they name the school's own subjects.

type SubjectWords = { name: string; label: string };

/** Each subject's name and the genitive that follows "iš". */
const WORDS: Record<Subject, SubjectWords> = {
  math: { name: "Matematika", label: "matematikos" },
  lithuanian: { name: "Lietuvių kalba", label: "lietuvių kalbos" },
  english: { name: "Anglų kalba", label: "anglų kalbos" },
  russian: { name: "Rusų kalba", label: "rusų kalbos" },
  german: { name: "Vokiečių kalba", label: "vokiečių kalbos" },
  physics: { name: "Fizika", label: "fizikos" },
  chemistry: { name: "Chemija", label: "chemijos" },
  biology: { name: "Biologija", label: "biologijos" },
  history: { name: "Istorija", label: "istorijos" },
  geography: { name: "Geografija", label: "geografijos" },
  it: { name: "Informacinės technologijos", label: "informacinių technologijų" },
  art: { name: "Dailė", label: "dailės" },
  music: { name: "Muzika", label: "muzikos" },
  pe: { name: "Fizinis ugdymas", label: "fizinio ugdymo" },
  technology: { name: "Technologijos", label: "technologijų" },
  ethics: { name: "Etika", label: "etikos" },
  other: { name: "Kitas dalykas", label: "kito dalyko" },
};

/** The subjects the pickers offer, in their order. */
export const COMMON_SUBJECTS: readonly Subject[] = [
  "math",
  "lithuanian",
  "english",
  "physics",
  "chemistry",
  "biology",
  "history",
  "geography",
  "it",
];

export function subjectName(subject: Subject): string {
  return WORDS[subject].name;
}

export function subjectLabel(subject: Subject): string {
  return WORDS[subject].label;
}
