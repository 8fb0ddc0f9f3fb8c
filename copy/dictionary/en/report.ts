import { SUPPORT_EMAIL } from "../siteSettings";

export const report = {
  title: "Report a problem",
  lede: "Tell us what went wrong, in your own words. We read every report.",
  messageLabel: "What happened",
  messagePlaceholder: "For example, the computer locked although time was left",
  contactLabel: "Email for a reply",
  contactHint: "Optional. Add it if you’d like a reply.",
  addPhoto: "Add a photo",
  photoHint: "A picture often says more than a sentence. Up to three.",
  photoFailed: "Couldn’t add the photo.",
  photosFailed:
    "Your report arrived, but not every photo did. {reason} Press Send to add the rest.",
  removePhoto: "Remove photo",
  send: "Send",
  sending: "Sending…",
  failed: `Couldn’t send the report. Try again, or write to us at ${SUPPORT_EMAIL}.`,
  thanks: "Thank you, we have it and we will read it.",
  thanksBody: "If you left an address, we will reply.",
  again: "Write again",
};
