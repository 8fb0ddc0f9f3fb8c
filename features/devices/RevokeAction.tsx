import { appCopy } from "@/copy/locale";
import { showAlert, TextAction } from "@/ui";

/** "Unlink", asked once more in a system alert before anything is sent. */
export function RevokeAction({
  message = appCopy().devices.revokeConfirm,
  onConfirm,
}: {
  message?: string;
  onConfirm: () => void;
}) {
  const ask = () => {
    void showAlert(appCopy().devices.revoke, message, [
      { text: appCopy().common.cancel, style: "cancel" },
      { text: appCopy().devices.revoke, style: "destructive", onPress: onConfirm },
    ]);
  };
  return <TextAction tone="danger" label={appCopy().devices.revoke} onPress={ask} />;
}
