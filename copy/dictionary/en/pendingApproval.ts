import { SUPPORT_EMAIL } from "../siteSettings";

export const pendingApproval = {
  title: "Waiting for approval",
  body: "We have your registration and a person is looking at it. We will email you when it is approved, and the app will start working straight away.",
  hint: `Approval usually takes up to a day. For a quicker answer, write to ${SUPPORT_EMAIL}.`,
  rejectedTitle: "Account not approved",
  rejectedBody: `We didn’t open this account. If you think this is a mistake, write to ${SUPPORT_EMAIL} and we’ll reply.`,
  reviewNotice: "We review new accounts ourselves. After registering, wait for our approval.",
};
