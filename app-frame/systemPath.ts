// Incoming deep links and system paths, rewritten before the navigator routes them. The code of a
// computer or switch link is dropped on purpose: those screens scan the code themselves.

// The whole path must be the link: the same words inside a longer path or a query are no link.
const LINK = /^(?:morandex:\/\/|\/)(vaikas|kompiuteris|perjungti)\/([A-Za-z0-9_-]{4,})(?:[?#].*)?$/;
const LONGEST_CODE = 64;

type LinkHost = "vaikas" | "kompiuteris" | "perjungti";

const TARGETS: Record<LinkHost, (code: string) => string> = {
  vaikas: (code) => `/child-code?code=${encodeURIComponent(code)}`,
  kompiuteris: () => "/link-computer",
  perjungti: () => "/switch-device",
};

/** "//child-code" and the like: the router reads a path that opens with two slashes as a host. */
export function withOneLeadingSlash(path: string): string {
  return path.replace(/^\/{2,}/, "/");
}

export function redirectSystemPath({ path }: { path: string }): string {
  const single = withOneLeadingSlash(path);
  const match = LINK.exec(single);
  if (!match) return single;
  const [, host, code] = match;
  return TARGETS[host as LinkHost]((code ?? "").slice(0, LONGEST_CODE));
}
