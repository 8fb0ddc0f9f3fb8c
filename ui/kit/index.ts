export {
  Screen,
  ScreenScroll,
  StickyFooter,
  Section,
  Card,
  Divider,
  Row,
  PAGE_MARGIN,
  PAGE_GAP,
} from "./pages";
export type { ScreenScrollProps } from "./pages";
export { Title, Body, Caption, type CaptionTone } from "./text";
export { Heading, type HeadingLevel, type HeadingProps } from "./Heading";
export {
  SelectTile,
  selectState,
  type SelectKind,
  type SelectTileProps,
  type TileShape,
} from "./SelectTile";
export { WeekdayPicker, type WeekdayPickerProps } from "./WeekdayPicker";
export { NumberField, type NumberFieldProps } from "./NumberField";
export { ruleUnder } from "./rule";
export { Spinner, type SpinnerProps } from "./Spinner";
export { Loading, ErrorNotice, StatusPill, Avatar, initialsOf, type StatusTone } from "./feedback";
export { Button, type ButtonProps, type ButtonVariant } from "./Button";
export { Chip, type ChipProps } from "./Chip";
export { Field, type FieldProps } from "./Field";
export {
  ListRow,
  CheckRow,
  ChoiceRows,
  type ListRowProps,
  type CheckRowProps,
  type ChoiceRowsProps,
  type ChoiceOption,
} from "./rows";
export { ChoiceChips, type ChoiceChipsProps } from "./ChoiceChips";
export { Toggle, type ToggleProps } from "./Toggle";
export { TextAction, type TextActionProps, type TextActionTone } from "./TextAction";
export { MinutesStepper, type MinutesStepperProps } from "./MinutesStepper";
export { MinutesPicker, DEFAULT_MINUTE_OPTIONS, type MinutesPickerProps } from "./MinutesPicker";
export { clampMinutes, minutesChipLabel } from "./minutes";
export { spokenWithHint } from "./spoken";
export { radioState, toggleState } from "./radioState";
export { RoundButton, type RoundButtonProps } from "./RoundButton";
export { useBusyIds, useSubmitGuard } from "./useBusyIds";
export { failureReplacesPage, HeldReadNotice, retryFailed, type HeldRead } from "./HeldReadNotice";
