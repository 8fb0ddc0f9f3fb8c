export const PAIRING_LINK_SCHEME = "morandex";
export const PAIRING_LINK_HOST = "kompiuteris";
export const CHILD_LINK_HOST = "vaikas";
export const SWITCH_LINK_HOST = "perjungti";

export type LinkKind = "child" | "device" | "switch";

export interface ParsedLink {
  kind: LinkKind;
  code: string;
}

const KIND_BY_HOST: Readonly<Record<string, LinkKind>> = {
  [PAIRING_LINK_HOST]: "device",
  [CHILD_LINK_HOST]: "child",
  [SWITCH_LINK_HOST]: "switch",
};

/** Case-sensitive link token of 4 to 64 ASCII letters, digits, "_" and "-". */
export const LINK_TOKEN_PATTERN = /^[A-Za-z0-9_-]{4,64}$/;

// Scheme and host match exactly; a query, fragment, port, trailing "/" or escape is no link.
const LINK_PATTERN = new RegExp(
  `^${PAIRING_LINK_SCHEME}://(${PAIRING_LINK_HOST}|${CHILD_LINK_HOST}|${SWITCH_LINK_HOST})/([A-Za-z0-9_-]{4,64})$`,
);

// Tested before upper-casing and without the "u" or "i" flags: with them, "ſ" and the Kelvin
// sign would count as letters, and upper-casing "ß" would change the length.
const TYPED_CODE_PATTERN = /^[A-HJ-NP-Za-hj-np-z2-9]+$/;

/** Kinds of the typed codes by their length; a switch has no typed form. */
const TYPED_KIND_BY_LENGTH: Readonly<Record<number, LinkKind>> = {
  8: "child",
  16: "device",
};

function link(host: string, token: string): string {
  return `${PAIRING_LINK_SCHEME}://${host}/${token}`;
}

/** Nothing is escaped or tested: callers pass a token of the link form. */
export function pairingLink(token: string): string {
  return link(PAIRING_LINK_HOST, token);
}

export function childInviteLink(code: string): string {
  return link(CHILD_LINK_HOST, code);
}

export function switchLink(token: string): string {
  return link(SWITCH_LINK_HOST, token);
}

/** Any scanned or typed text as a code and its kind, or null; never throws. */
export function parseMorandexLink(text: string): ParsedLink | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  if (trimmed === "") return null;

  const linkMatch = LINK_PATTERN.exec(trimmed);
  const host = linkMatch?.[1];
  const token = linkMatch?.[2];
  if (host !== undefined && token !== undefined) {
    const kind = KIND_BY_HOST[host];
    if (kind) return { kind, code: token };
  }

  const compact = trimmed.replace(/[\s-]/g, "");
  const kind = TYPED_KIND_BY_LENGTH[compact.length];
  if (kind && TYPED_CODE_PATTERN.test(compact)) return { kind, code: compact.toUpperCase() };
  return null;
}
