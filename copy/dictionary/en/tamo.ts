export const tamo = {
  soonTitle: "The grades feed is still being built",
  soonPill: "Soon",
  soonBody:
    "TAMO sign-in goes live shortly. The fields are inactive until then: we do not ask for a school password we cannot yet use.",
  soonEarns:
    "Once it is live, good grades turn into screen time by themselves: each grade earns the minutes you set in the rules.",
  title: "TAMO",
  comingSoonBadge: "Coming soon",
  comingSoonTitle: "Grades from TAMO are on their way",
  comingSoonBody: "Soon grades from the TAMO e-diary will add time by themselves.",
  mappingTitle: "Which student is which child?",
  mappingBody:
    "Your TAMO account lists several students. Assign each one to a child. Until then their grades are held and add no time.",
  mappingUnassigned: "Not assigned",
  mappingSave: "Save assignment",
  mappingSaved: "Assigned. Grades are counted on the next sync.",
  notConnected: "Not connected",
  connected: "Working",
  connect: "Connect TAMO",
  disconnect: "Disconnect",
  username: "TAMO username",
  password: "TAMO password",
  lastSync: "Last checked: {time}",
  syncNow: "Sync now",
  connectedSince: "Connected since {date}",
  autoSync: "We check for grades automatically twice a day: morning and evening.",
  reads:
    "We read only the subject, the grade, the date and the type of work. We don’t keep the whole diary.",
  gradesLink: "What TAMO sent and how much time it gave",
  reconnect: "Connect again",
  disconnectConfirm:
    "Disconnect TAMO? We’ll destroy the sign-in details right away, and grades will stop updating automatically.",
  consentTitle: "What we collect, and why",
  consentBody:
    "To turn grades into time automatically, we sign in to TAMO on your behalf and read only the subject, the grade, the date and the type of work. We don’t keep the whole diary. The password is encrypted and used only to sign in.",
  consentCheckbox: "I agree, and confirm that I am this child’s parent or guardian",
  consentWithdraw: "When you disconnect, we destroy the sign-in details right away.",
  errorBadCredentials: "TAMO didn’t accept the sign-in details. Enter them again.",
  errorMfaRequired:
    "Your TAMO account uses extra verification, so an automatic connection isn’t possible.",
  errorCaptcha: "TAMO asked to confirm you’re human. Try again later.",
  errorLayoutDrift:
    "A temporary problem on our side. We’re already fixing it, and there is nothing for you to do.",
  errorRateLimited: "Too many attempts. We’ll retry later automatically.",
  errorUpstreamDown: "TAMO is unreachable right now. We’ll try again later.",
};
