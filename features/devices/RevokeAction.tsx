import { lt } from "@/copy/locale";
import { showAlert, TextAction } from "@/ui";

/** "Unlink", asked once more in a system alert before anything is sent. */
export function RevokeAction({
  message = lt.devices.revokeConfirm,
  onConfirm,
}: {
  message?: string;
  onConfirm: () => void;
}) {
  const ask = () => {
    void showAlert(lt.devices.revoke, message, [
      { text: lt.common.cancel, style: "cancel" },
      { text: lt.devices.revoke, style: "destructive", onPress: onConfirm },
    ]);
  };
  return <TextAction tone="danger" label={lt.devices.revoke} onPress={ask} />;
}
