import type { ChildState, State, UserRecord } from "./records";

/** The state and the way back to the seed; routes always read `store.state` afresh. */
export class Store {
  state: State;

  constructor(private readonly seed: () => State) {
    this.state = seed();
  }

  reset(): void {
    this.state = this.seed();
  }
}

export function userByEmail(state: State, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of state.users.values()) if (user.email === wanted) return user;
  return undefined;
}

export function childrenOfFamily(state: State, familyId: string): ChildState[] {
  return [...state.children.values()].filter((child) => child.profile.familyId === familyId);
}
