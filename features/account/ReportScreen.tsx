import { useState } from "react";
import { Image, Platform, Pressable, Text, View } from "react-native";

import { configValue, useApi } from "@/app-frame";
import { describeError } from "@/copy/errors";
import { lt } from "@/copy/locale";
import { fillPlaceholders } from "@/core/placeholders";
import {
  Button,
  Caption,
  Field,
  ParentLead,
  ScreenScroll,
  Section,
  useSubmitGuard,
  useTheme,
} from "@/ui";

import { pickPhoto } from "./photoPicker";
import {
  canSend,
  MESSAGE_MAX,
  type PickedPhoto,
  PHOTOS_MAX,
  platformLabel,
  reportBody,
  sendReport,
  withPhoto,
} from "./problemReport";

const TILE = 76;

function PhotoThumb({ photo, onRemove }: { photo: PickedPhoto; onRemove: () => void }) {
  const { colors, radius } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={lt.report.removePhoto}
      onPress={onRemove}
      style={{ width: TILE, height: TILE }}
    >
      <Image
        source={{ uri: photo.uri }}
        style={{ width: TILE, height: TILE, borderRadius: radius.md }}
      />
      <View
        style={{
          position: "absolute",
          top: -6,
          right: -6,
          width: 22,
          height: 22,
          borderRadius: 11,
          backgroundColor: colors.ink,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Text style={{ color: colors.surface, fontSize: 14, lineHeight: 16 }}>×</Text>
      </View>
    </Pressable>
  );
}

function AddPhotoTile({ onPress }: { onPress: () => void }) {
  const { colors, radius } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={lt.report.addPhoto}
      onPress={onPress}
      style={({ pressed }) => ({
        width: TILE,
        height: TILE,
        borderRadius: radius.md,
        borderWidth: 1.5,
        borderStyle: "dashed",
        borderColor: colors.borderControl,
        alignItems: "center",
        justifyContent: "center",
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <Text style={{ fontSize: 26, color: colors.inkMuted }}>+</Text>
    </Pressable>
  );
}

/** A parent's own words about what went wrong, an address for the reply and a few photos. */
export function ReportScreen() {
  const api = useApi();
  const { colors } = useTheme();
  const [message, setMessage] = useState("");
  const [contact, setContact] = useState("");
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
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
        setError(
          stored === null
            ? lt.report.failed
            : fillPlaceholders(lt.report.photosFailed, { reason: describeError(failure).message }),
        );
      }
    });

  const again = () => {
    setMessage("");
    setContact("");
    setPhotos([]);
    setStoredId(null);
    setSent(false);
  };

  return (
    <ScreenScroll gap={20} bottomMargin={48}>
      <ParentLead text={sent ? lt.report.thanksBody : lt.report.lede} />
      {sent ? (
        <Section label={lt.report.title}>
          <Text style={{ fontSize: 16, lineHeight: 24, color: colors.ink }}>
            {lt.report.thanks}
          </Text>
          <Button variant="secondary" label={lt.report.again} onPress={again} />
        </Section>
      ) : (
        <Section label={lt.report.messageLabel}>
          <View style={{ gap: 16 }}>
            <Field
              label={lt.report.messageLabel}
              placeholder={lt.report.messagePlaceholder}
              multiline
              numberOfLines={6}
              maxLength={MESSAGE_MAX}
              textAlignVertical="top"
              // Once the server has the report, its words are sent; only photos may follow.
              editable={storedId === null}
              style={{ minHeight: 160 }}
              value={message}
              onChangeText={setMessage}
            />
            <View style={{ gap: 8 }}>
              <Caption>{lt.report.photoHint}</Caption>
              <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 12, paddingTop: 6 }}>
                {photos.map((photo, index) => (
                  <PhotoThumb
                    key={`${index}:${photo.uri}`}
                    photo={photo}
                    onRemove={() => setPhotos((current) => current.filter((_, i) => i !== index))}
                  />
                ))}
                {photos.length < PHOTOS_MAX ? (
                  <AddPhotoTile onPress={() => void addPhoto()} />
                ) : null}
              </View>
            </View>
            <Field
              label={lt.report.contactLabel}
              hint={lt.report.contactHint}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              editable={!sending.busy && storedId === null}
              value={contact}
              onChangeText={setContact}
            />
            {error ? <Caption tone="error">{error}</Caption> : null}
            <Button
              label={sending.busy ? lt.report.sending : lt.report.send}
              disabled={sending.busy || !canSend(message)}
              onPress={() => void send()}
            />
          </View>
        </Section>
      )}
    </ScreenScroll>
  );
}
