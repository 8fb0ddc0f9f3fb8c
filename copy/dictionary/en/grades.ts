export const grades = {
  title: "Grades",
  add: "Enter a grade",
  value: "Grade",
  date: "Date",
  awarded: "Earned {duration}",
  awardedNothing: "No rule matched",
  pendingReview: "Waiting for confirmation",
  confirm: "Confirm",
  reject: "Reject",
  rejected: "Rejected",
  deleteConfirm: "Delete this grade? Time it already earned stays.",
  empty: "No grades yet.",
};
