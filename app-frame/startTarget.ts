import type { User } from "@/core/records/account";

export type StartRouteInput = {
  signedIn: boolean | null;
  /** The signed-in user's record, once auth.me has answered. */
  user: Pick<User, "approval" | "role"> | undefined;
  /** The intro-seen flag; null until it has been read. */
  introSeen: boolean | null;
};

export type StartTarget =
  "/(auth)/pending" | "/(child)" | "/(parent)" | "/(auth)/welcome" | "/(auth)/intro";

const WAITING_APPROVALS: readonly string[] = ["pending", "rejected"];

/** Where the start route sends the user, or null while it still has to wait. */
export function startTarget({ signedIn, user, introSeen }: StartRouteInput): StartTarget | null {
  if (signedIn === null) return null;
  if (signedIn) {
    if (!user) return null;
    // Approval first: an account waiting for review sees the waiting screen whatever its role.
    if (WAITING_APPROVALS.includes(user.approval)) return "/(auth)/pending";
    return user.role === "child" ? "/(child)" : "/(parent)";
  }
  if (introSeen === null) return null;
  return introSeen ? "/(auth)/welcome" : "/(auth)/intro";
}
