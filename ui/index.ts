export {
  palette,
  darkPalette,
  lightTheme,
  darkTheme,
  shadowsNative,
  caretProps,
  type Theme,
  type ThemeColors,
  type ColorRole,
  type CaretProps,
} from "./theme";
export { ThemeProvider, useTheme } from "./ThemeProvider";
export { useCalmReducedMotion } from "./reducedMotion";
export { AppIcon, APP_ICON_NAMES, type AppIconName, type AppIconProps } from "./AppIcon";
export { LanguageChoice } from "./LanguageChoice";
export { Logo, MARK, WORDMARK, type LogoProps, type MarkDrawing, type MarkPart } from "./Logo";
export { AuthHero, BrandRow, type AuthHeroProps } from "./AuthHero";
export * from "./kit";
export { showAlert, type AlertButton, type AlertButtonStyle } from "./alert";
export {
  BAND_START_MINUTES,
  BAND_END_MINUTES,
  BAND_TICKS,
  positionOf,
  minuteOfDay,
  isWithinBand,
  bandSegments,
  usageSegments,
  type BandSegment,
  type BandSession,
} from "./dayBand/bandMath";
export { DayBand, type DayBandProps } from "./dayBand/DayBand";
export { QrScanner, type QrScannerProps } from "./qr/LazyQrScanner";
export { type ScanAttempt, useScanAttempt } from "./qr/useScanAttempt";
export { parseRewardMinutes } from "./reward/parseRewardMinutes";
export { RewardMinutes, type RewardMinutesProps } from "./reward/RewardMinutes";
export { TaskRewardFields, type TaskRewardFieldsProps } from "./reward/TaskRewardFields";
export { QuestTemplates, type QuestTemplatesProps } from "./reward/QuestTemplates";
export { QUEST_EXAMPLES, questExamplesFor, type QuestExample } from "./reward/questExamples";
export { ParentNavigation } from "./parent/ParentNavigation";
export {
  ParentHeader,
  type ParentHeaderProps,
  type ParentHeaderAction,
} from "./parent/ParentHeader";
export { ParentLead, type ParentLeadProps } from "./parent/ParentLead";
export {
  ParentMenu,
  ParentMenuRow,
  type ParentMenuItem,
  type ParentMenuProps,
  type ParentMenuRowProps,
} from "./parent/ParentMenuRow";
export {
  ParentSegments,
  type ParentSegmentsProps,
  type ParentSegmentOption,
} from "./parent/ParentSegments";
