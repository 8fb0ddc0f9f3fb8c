import { Pressable, Text } from "react-native";

import { appCopy } from "@/copy";
import { useTheme } from "@/ui";

/** The Show/Hide control at the password field's right end. */
export function PasswordReveal({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  const { colors } = useTheme();
  const { auth } = appCopy();
  const label = shown ? auth.hidePassword : auth.showPassword;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onToggle}
      hitSlop={8}
      style={({ pressed }) => ({
        minHeight: 44,
        minWidth: 64,
        paddingHorizontal: 10,
        alignItems: "center",
        justifyContent: "center",
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <Text style={{ fontSize: 14, lineHeight: 20, fontWeight: "600", color: colors.green }}>
        {label}
      </Text>
    </Pressable>
  );
}
