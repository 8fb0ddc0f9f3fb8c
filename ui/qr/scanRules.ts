import { parseMorandexLink, type LinkKind, type ParsedLink } from "@/core/links";

export type ScanVerdict =
  { type: "accept"; link: ParsedLink } | { type: "wrongKind" } | { type: "foreign" };

export function expectedKinds(expect: LinkKind | readonly LinkKind[]): readonly LinkKind[] {
  return typeof expect === "string" ? [expect] : expect;
}

/** What a read text means to a scanner expecting these kinds; a text not of the app's is foreign. */
export function judgeScan(text: string, expected: readonly LinkKind[]): ScanVerdict {
  const link = parseMorandexLink(text);
  if (!link) return { type: "foreign" };
  return expected.includes(link.kind) ? { type: "accept", link } : { type: "wrongKind" };
}

const WRONG_KIND_HINT = {
  child: "wrongKindChild",
  device: "wrongKindDevice",
  switch: "wrongKindSwitch",
} as const satisfies Record<LinkKind, string>;

export type WrongKindHintKey = (typeof WRONG_KIND_HINT)[LinkKind];

/** The hint follows the first expected kind (a computer code's when none is expected). */
export function wrongKindHintKey(expected: readonly LinkKind[]): WrongKindHintKey {
  return WRONG_KIND_HINT[expected[0] ?? "device"];
}
