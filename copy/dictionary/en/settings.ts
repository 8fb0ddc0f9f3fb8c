import { WEB_SITE_DOMAIN } from "../siteSettings";

export const settings = {
  title: "Settings",
  graceTitle: "Extension",
  graceLabel: "Allow a {minutes} min extension once a day",
  graceHint:
    "When the time runs out, your child can extend it once on the computer to finish what they’re doing.",
  profile: "Profile",
  language: "Language",
  timezone: "Time zone",
  timezoneHint: "The schedule’s hours and days follow it, e.g. Europe/Vilnius",
  timezoneSaved: "Time zone changed",
  familyName: "Family name",
  saveProfile: "Save",
  notifications: "Notifications",
  familyAccount: "Family account",
  account: "Account",
  dataTitle: "Your data",
  exportData: "Download your data",
  exportHint: "A copy of everything we keep about your family, to save or send where you like.",
  erasurePendingTitle: "Account scheduled for deletion",
  erasurePendingBody:
    "This account will be deleted for good. Until then everything is kept, and you can change your mind.",
  erasureRestore: "Restore the account",
  erasureRestored: "Account restored.",
  deleteAccount: "Delete account",
  deleteAccountHint: "You’ll have 30 days to change your mind",
  signOut: "Sign out",
  updateTitle: "A new version is out",
  updateBody: "You have {current}, the latest is {latest}.",
  updateCta: `Download from ${WEB_SITE_DOMAIN}`,
};
