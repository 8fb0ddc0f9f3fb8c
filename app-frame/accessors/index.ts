export { keys } from "../keys";
export { ALWAYS_STALE, POLL_INTERVAL_MS } from "./cacheWork";
export * from "./children";
export * from "./devices";
export * from "./grades";
export * from "./quests";
export * from "./requests";
export * from "./schedule";
export * from "./statusWrites";
