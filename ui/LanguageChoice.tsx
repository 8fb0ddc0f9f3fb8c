import { useState } from "react";
import { View } from "react-native";

import { appCopy, chooseLanguage, localeTag, type LocaleTag } from "@/copy/locale";

import { showAlert } from "./alert/alert";
import { Chip } from "./kit/Chip";

// Each language is named in itself, whatever the language in force.
const LANGUAGES: readonly { tag: LocaleTag; name: string }[] = [
  { tag: "lt", name: "Lietuvių" },
  { tag: "en", name: "English" },
];

/** The two language chips; a choice stores the language and restarts the app in it. */
export function LanguageChoice() {
  const [choosing, setChoosing] = useState(false);

  const choose = async (tag: LocaleTag) => {
    setChoosing(true);
    try {
      await chooseLanguage(tag);
    } catch {
      void showAlert(appCopy().common.error);
    } finally {
      setChoosing(false);
    }
  };

  return (
    <View
      role="radiogroup"
      aria-label={appCopy().settings.language}
      style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}
    >
      {LANGUAGES.map(({ tag, name }) => (
        <Chip
          key={tag}
          label={name}
          selected={tag === localeTag}
          disabled={choosing}
          onPress={() => void choose(tag)}
        />
      ))}
    </View>
  );
}
