import type { Href } from "expo-router";

export type PushRole = "parent" | "child";

/** What a registration has come to; "checking" while one runs. */
export type PushState = "checking" | "unconfigured" | "denied" | "ready" | "error";

/** The answers of one registration run. */
export type RegistrationOutcome = Extract<PushState, "unconfigured" | "denied" | "ready">;

/** The push data fields the app reads; anything else in a notification is ignored. */
export type PushData = { type?: string; childId?: string; requestId?: string };

function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

export function pushDataOf(raw: unknown): PushData {
  const data = typeof raw === "object" && raw !== null ? (raw as Record<string, unknown>) : {};
  return { type: text(data.type), childId: text(data.childId), requestId: text(data.requestId) };
}

/** Where a tap on a notification leads, by the phone's role and the event. */
export function tapTarget(role: PushRole, type: string | undefined): Href {
  if (role === "child") return "/(child)";
  return type?.startsWith("quest.") ? "/(parent)/quests" : "/(parent)";
}
