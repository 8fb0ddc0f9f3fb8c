// The two dictionaries, sections in the same order. The Lithuanian one is typed by the English
// one's shape, so a key missing from either side fails the type check.

import { calm as enCalm } from "./en/calm";
import { common as enCommon } from "./en/common";
import { auth as enAuth } from "./en/auth";
import { onboarding as enOnboarding } from "./en/onboarding";
import { activity as enActivity } from "./en/activity";
import { screen as enScreen } from "./en/screen";
import { qr as enQr } from "./en/qr";
import { quests as enQuests } from "./en/quests";
import { children as enChildren } from "./en/children";
import { status as enStatus } from "./en/status";
import { unlimited as enUnlimited } from "./en/unlimited";
import { permission as enPermission } from "./en/permission";
import { schedule as enSchedule } from "./en/schedule";
import { requests as enRequests } from "./en/requests";
import { rules as enRules } from "./en/rules";
import { grades as enGrades } from "./en/grades";
import { tamo as enTamo } from "./en/tamo";
import { phone as enPhone } from "./en/phone";
import { devices as enDevices } from "./en/devices";
import { child as enChild } from "./en/child";
import { stats as enStats } from "./en/stats";
import { pendingApproval as enPendingApproval } from "./en/pendingApproval";
import { report as enReport } from "./en/report";
import { settings as enSettings } from "./en/settings";
import { parent as enParent } from "./en/parent";
import { calm as ltCalm } from "./lt/calm";
import { common as ltCommon } from "./lt/common";
import { auth as ltAuth } from "./lt/auth";
import { onboarding as ltOnboarding } from "./lt/onboarding";
import { activity as ltActivity } from "./lt/activity";
import { screen as ltScreen } from "./lt/screen";
import { qr as ltQr } from "./lt/qr";
import { quests as ltQuests } from "./lt/quests";
import { children as ltChildren } from "./lt/children";
import { status as ltStatus } from "./lt/status";
import { unlimited as ltUnlimited } from "./lt/unlimited";
import { permission as ltPermission } from "./lt/permission";
import { schedule as ltSchedule } from "./lt/schedule";
import { requests as ltRequests } from "./lt/requests";
import { rules as ltRules } from "./lt/rules";
import { grades as ltGrades } from "./lt/grades";
import { tamo as ltTamo } from "./lt/tamo";
import { phone as ltPhone } from "./lt/phone";
import { devices as ltDevices } from "./lt/devices";
import { child as ltChild } from "./lt/child";
import { stats as ltStats } from "./lt/stats";
import { pendingApproval as ltPendingApproval } from "./lt/pendingApproval";
import { report as ltReport } from "./lt/report";
import { settings as ltSettings } from "./lt/settings";
import { parent as ltParent } from "./lt/parent";
import type { Shape } from "./shape";

const englishRecord = {
  calm: enCalm,
  common: enCommon,
  auth: enAuth,
  onboarding: enOnboarding,
  activity: enActivity,
  screen: enScreen,
  qr: enQr,
  quests: enQuests,
  children: enChildren,
  status: enStatus,
  unlimited: enUnlimited,
  permission: enPermission,
  schedule: enSchedule,
  requests: enRequests,
  rules: enRules,
  grades: enGrades,
  tamo: enTamo,
  phone: enPhone,
  devices: enDevices,
  child: enChild,
  stats: enStats,
  pendingApproval: enPendingApproval,
  report: enReport,
  settings: enSettings,
  parent: enParent,
};

export type Dictionary = Shape<typeof englishRecord>;

export const english: Dictionary = englishRecord;

export const lithuanian: Dictionary = {
  calm: ltCalm,
  common: ltCommon,
  auth: ltAuth,
  onboarding: ltOnboarding,
  activity: ltActivity,
  screen: ltScreen,
  qr: ltQr,
  quests: ltQuests,
  children: ltChildren,
  status: ltStatus,
  unlimited: ltUnlimited,
  permission: ltPermission,
  schedule: ltSchedule,
  requests: ltRequests,
  rules: ltRules,
  grades: ltGrades,
  tamo: ltTamo,
  phone: ltPhone,
  devices: ltDevices,
  child: ltChild,
  stats: ltStats,
  pendingApproval: ltPendingApproval,
  report: ltReport,
  settings: ltSettings,
  parent: ltParent,
};
