import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";

import { appCopy } from "@/copy/locale";

export type SpinnerProps = Pick<ActivityIndicatorProps, "color" | "size"> & {
  /** Beside a text that already says it is loading: hidden, so it is not spoken twice. */
  decorative?: boolean;
};

/** The busy wheel; assistive technology hears it as loading unless a text beside it says so. */
export function Spinner({ decorative = false, ...props }: SpinnerProps) {
  return decorative ? (
    <ActivityIndicator aria-hidden {...props} />
  ) : (
    <ActivityIndicator aria-label={appCopy().common.loading} {...props} />
  );
}
