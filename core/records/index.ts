// What the app parses the server's answers with, loaded on demand: app code reaches the schemas
// (and zod) only through the one dynamic import of this module (app-frame/accessors/answers.ts).
export { childInviteSchema, childSchema, familySchema } from "./account";
export { childActivitySchema } from "./activity";
export { screenCaptureSchema } from "./computerProgram";
export { devicePinStatusSchema } from "./devicePins";
export { deviceSchema } from "./devices";
export { gradeEventSchema } from "./grades";
export { balanceSchema, ledgerEntrySchema } from "./ledger";
export { pairingPreviewSchema } from "./pairing";
export { phoneSettingsSchema } from "./phonePolicy";
export { questHistorySchema, questSchema, questTodayListSchema, questTodaySchema } from "./quests";
export { ruleDryRunResultSchema, ruleSchema } from "./rules";
export { accessStatusSchema, childScheduleSchema } from "./schedule";
export { tamoConnectionSchema } from "./tamo";
export { timeRequestSchema } from "./timeRequests";
