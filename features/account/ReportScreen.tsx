import { Image, Pressable, Text, View } from "react-native";

import { appCopy } from "@/copy/locale";
import { Button, Caption, Field, ParentLead, ScreenScroll, Section, useTheme } from "@/ui";

import { canSend, MESSAGE_MAX, type PickedPhoto, PHOTOS_MAX } from "./problemReport";
import { useProblemReport } from "./useProblemReport";

const TILE = 76;

function PhotoThumb({ photo, onRemove }: { photo: PickedPhoto; onRemove: () => void }) {
  const { colors, radius } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={appCopy().report.removePhoto}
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
      aria-label={appCopy().report.addPhoto}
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

/** The picked photos, each removed by a press, and the tile that adds one while there is room. */
function PhotoRow({
  photos,
  onRemove,
  onAdd,
}: {
  photos: readonly PickedPhoto[];
  onRemove: (index: number) => void;
  onAdd: () => void;
}) {
  return (
    <View style={{ gap: 8 }}>
      <Caption>{appCopy().report.photoHint}</Caption>
      <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 12, paddingTop: 6 }}>
        {photos.map((photo, index) => (
          <PhotoThumb
            key={`${index}:${photo.uri}`}
            photo={photo}
            onRemove={() => onRemove(index)}
          />
        ))}
        {photos.length < PHOTOS_MAX ? <AddPhotoTile onPress={onAdd} /> : null}
      </View>
    </View>
  );
}

/** A parent's own words about what went wrong, an address for the reply and a few photos. */
export function ReportScreen() {
  const { colors } = useTheme();
  const report = useProblemReport();

  return (
    <ScreenScroll gap={20} bottomMargin={48}>
      <ParentLead text={report.sent ? appCopy().report.thanksBody : appCopy().report.lede} />
      {report.sent ? (
        <Section label={appCopy().report.title}>
          <Text style={{ fontSize: 16, lineHeight: 24, color: colors.ink }}>
            {appCopy().report.thanks}
          </Text>
          <Button variant="secondary" label={appCopy().report.again} onPress={report.again} />
        </Section>
      ) : (
        <Section label={appCopy().report.messageLabel}>
          <View style={{ gap: 16 }}>
            <Field
              label={appCopy().report.messageLabel}
              placeholder={appCopy().report.messagePlaceholder}
              multiline
              numberOfLines={6}
              maxLength={MESSAGE_MAX}
              textAlignVertical="top"
              // Once the server has the report, its words are sent; only photos may follow.
              editable={!report.stored}
              style={{ minHeight: 160 }}
              value={report.message}
              onChangeText={report.setMessage}
            />
            <PhotoRow
              photos={report.photos}
              onRemove={report.removePhoto}
              onAdd={() => void report.addPhoto()}
            />
            <Field
              label={appCopy().report.contactLabel}
              hint={appCopy().report.contactHint}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              editable={!report.busy && !report.stored}
              value={report.contact}
              onChangeText={report.setContact}
            />
            {report.error ? <Caption tone="error">{report.error}</Caption> : null}
            <Button
              label={report.busy ? appCopy().report.sending : appCopy().report.send}
              disabled={report.busy || !canSend(report.message)}
              onPress={() => void report.send()}
            />
          </View>
        </Section>
      )}
    </ScreenScroll>
  );
}
