// Incoming deep links and system paths, rewritten before the navigator routes them. The code of a
// computer or switch link is dropped on purpose: those screens scan the code themselves.

const LINK = /(?:morandex:\/\/|^\/)(vaikas|kompiuteris|perjungti)\/([A-Za-z0-9_-]{4,64})/;

type LinkHost = "vaikas" | "kompiuteris" | "perjungti";

const TARGETS: Record<LinkHost, (code: string) => string> = {
  vaikas: (code) => `/child-code?code=${encodeURIComponent(code)}`,
  kompiuteris: () => "/link-computer",
  perjungti: () => "/switch-device",
};

export function redirectSystemPath({ path }: { path: string }): string {
  const match = LINK.exec(path);
  if (!match) return path;
  const [, host, code] = match;
  return TARGETS[host as LinkHost](code ?? "");
}
