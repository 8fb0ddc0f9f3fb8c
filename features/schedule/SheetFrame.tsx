import type { ReactNode } from "react";
import { Modal, type ModalProps, Pressable, View } from "react-native";

import { appCopy } from "@/copy/locale";
import { useTheme } from "@/ui";

import { dialogName } from "./dialogName";

/**
 * The modal frame the planner's sheets share: a dimmed backdrop that closes the sheet when
 * pressed, and a panel either centred or rising from the bottom edge.
 */
export function SheetFrame({
  name,
  onClose,
  placement,
  animationType,
  gap,
  children,
}: {
  name: string;
  onClose: () => void;
  placement: "center" | "bottom";
  animationType: ModalProps["animationType"];
  gap: number;
  children: ReactNode;
}) {
  const { colors, radius } = useTheme();
  const bottom = placement === "bottom";
  return (
    <Modal
      transparent
      visible
      animationType={animationType}
      onRequestClose={onClose}
      {...dialogName(name)}
    >
      <View
        style={
          bottom
            ? { flex: 1, justifyContent: "flex-end" }
            : { flex: 1, justifyContent: "center", padding: 20 }
        }
      >
        <Pressable
          role="button"
          aria-label={appCopy().common.cancel}
          onPress={onClose}
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
            backgroundColor: "rgba(0,0,0,0.4)",
          }}
        />
        <View
          style={[
            { backgroundColor: colors.surface, padding: 20, gap },
            bottom
              ? { borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg }
              : { borderRadius: radius.lg },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
