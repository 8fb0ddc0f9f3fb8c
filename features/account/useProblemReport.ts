import { useState } from "react";
import { Platform } from "react-native";

import { configValue, useApi } from "@/app-frame";
import { describeError } from "@/copy/errors";
import { appCopy } from "@/copy/locale";
import { useSubmitGuard } from "@/ui";

import { pickPhoto } from "./photoPicker";
import {
  type PickedPhoto,
  platformLabel,
  reportBody,
  reportFailureLine,
  sendReport,
  withPhoto,
} from "./problemReport";

/** What the parent has written and picked so far. */
function useReportDraft() {
  const [message, setMessage] = useState("");
  const [contact, setContact] = useState("");
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  return { message, setMessage, contact, setContact, photos, setPhotos };
}

/**
 * The report form and its send: the report first, then its photos one by one. A failed photo is
 * told, and Send again attaches only the photos left to the report the server already holds.
 */
export function useProblemReport() {
  const api = useApi();
  const { message, setMessage, contact, setContact, photos, setPhotos } = useReportDraft();
  const sending = useSubmitGuard();
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The report once the server has it: a new try sends only the photos still left.
  const [storedId, setStoredId] = useState<string | null>(null);

  const addPhoto = async () => {
    setError(null);
    const photo = await pickPhoto();
    if (photo) setPhotos((current) => withPhoto(current, photo));
  };

  const removePhoto = (index: number) =>
    setPhotos((current) => current.filter((_, i) => i !== index));

  const send = () =>
    sending.run(async () => {
      setError(null);
      let stored = storedId;
      try {
        const body = reportBody(
          { message, contact },
          configValue("version"),
          platformLabel(Platform.OS, Platform.Version),
        );
        await sendReport(api, body, photos, {
          storedId,
          onStored: (id) => {
            stored = id;
            setStoredId(id);
          },
          onAttached: (photo) => setPhotos((current) => current.filter((p) => p !== photo)),
        });
        setSent(true);
      } catch (failure) {
        setError(reportFailureLine(stored, describeError(failure).message, appCopy().report));
      }
    });

  /** A new report, from an empty form. */
  const again = () => {
    setMessage("");
    setContact("");
    setPhotos([]);
    setStoredId(null);
    setSent(false);
  };

  return {
    message,
    setMessage,
    contact,
    setContact,
    photos,
    addPhoto,
    removePhoto,
    busy: sending.busy,
    sent,
    error,
    /** The server holds the report: its words are sent, and only photos may follow. */
    stored: storedId !== null,
    send,
    again,
  };
}
