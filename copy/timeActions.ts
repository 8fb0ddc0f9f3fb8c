// The wording of chores that earn time, of a parent's answer to a request for more time and of
// the answers as the child sees them. Kept apart from the dictionaries: callers take one table
// for the language fixed at load and fill its placeholders themselves.

const english = {
  dayTasks: "Daily chores for time",
  dayTasksHint:
    "Your child does the chore, taps “Done” and receives time in their balance straight away. No separate approval is needed.",
  dayTasksEmpty: "No chores for this day yet.",
  dayTasksBudget:
    "These chores can earn up to {duration}. The play hours and earned-time limit above still apply.",
  addTask: "Add task",
  taskTitle: "What needs doing?",
  taskPlaceholder: "For example, tidy your room",
  reward: "How many minutes will your child earn?",
  customMinutes: "Minutes",
  rewardInvalid: "Enter a whole number of minutes from {min} to {max}.",
  taskDays: "Which days should it repeat?",
  taskDaysHint: "Your child can do this chore once on each selected day.",
  taskDayRequired: "Choose at least one day.",
  taskSaved:
    "Task added. Your child will see it on their computer and in the app on the selected days.",
  templates: "Choose a chore example",
  removeTask: "Remove task",
  removeConfirm: "Remove “{title}”?",
  removeHint:
    "This chore will no longer be offered on any of its days. Time already earned stays; you can revoke it in Tasks.",
  everyone: "All children in the family",
  taskRemoved: "Task removed.",
  requestTitle: "{name} asks for {duration} more",
  giveTime: "Give time",
  giveTask: "Give a task",
  timeAmount: "How many extra minutes?",
  grantTime: "Give +{duration}",
  grantUntil: "Allow until {time}",
  grantedUntil: "Allowed until {time}.",
  afterHours:
    "It is outside play hours and the computer is locked. If you allow it, it unlocks right away and locks by itself at {time}.",
  otherAnswer: "Another amount, or a task",
  fewerOptions: "Less",
  requestTimeHint:
    "This time also raises today’s limit. If play hours are already over, the computer unlocks for as long as you gave.",
  requestTaskHint:
    "Your child gets the time only after doing this one-off task and tapping “Done”. It also extends that day’s limit; allowed hours still apply.",
  assigned: "Task “{title}” assigned. Completing it earns {duration}.",
  granted: "{duration} more granted.",
  denied: "Request declined.",
  childTaskAssigned: "You have a task for extra time. Do it and tap “Done”.",
  childApproved: "Your parents gave you {duration} more.",
  childDenied: "Your parents did not give extra time this time.",
  childExpired: "Your previous request expired without an answer. You can ask again.",
  claimed: "Done",
  claimedDone: "Time received",
  revoked: "Time revoked",
};

/**
 * The English table is the one list of keys. Adding a key there widens this union, and the
 * Lithuanian table then fails to compile until it has the key too; a renamed or removed key has
 * the same effect. The values are not part of the type, so wording can be edited freely as long as
 * the placeholders stay the same.
 */
export type TimeActionsKey = keyof typeof english;
/**
 * Each key is required, so a lookup by a known key gives a string and needs no fallback. The type
 * does not record which placeholders a text holds: rewardInvalid needs both {min} and {max}, yet
 * the compiler accepts a text without them. Readonly is a compile-time rule only; the objects are
 * not frozen, and callers share the same table.
 */
export type TimeActionsCopy = Readonly<Record<TimeActionsKey, string>>;

/**
 * The annotation turns a missing or extra key into a compile error, but placeholders are plain
 * text to the compiler. They must be spelled as in the English table, because callers fill them by
 * name; their place in the sentence may differ. The button name „Padariau“ is quoted in
 * dayTasksHint, requestTaskHint and childTaskAssigned, so a change to claimed has to be repeated
 * in those three. The English table has the same link with “Done”.
 */
const lithuanian: TimeActionsCopy = {
  dayTasks: "Dienos darbai už laiką",
  dayTasksHint:
    "Vaikas atlieka darbą, paspaudžia „Padariau“ ir iš karto gauna laiką į savo krepšelį. Atskiro jūsų patvirtinimo nereikia.",
  dayTasksEmpty: "Šiai dienai darbų dar nėra.",
  dayTasksBudget:
    "Šios dienos darbais galima uždirbti iki {duration}, o žaidimui taikomos aukščiau nustatytos valandos ir uždirbto laiko riba.",
  addTask: "Pridėti užduotį",
  taskTitle: "Ką reikia padaryti?",
  taskPlaceholder: "Pvz., susitvarkyti kambarį",
  reward: "Kiek minučių vaikas gaus?",
  customMinutes: "Minutės",
  rewardInvalid: "Įveskite sveiką minučių skaičių nuo {min} iki {max}.",
  taskDays: "Kuriomis dienomis kartoti?",
  taskDaysHint: "Kiekvieną pasirinktą dieną šį darbą galima atlikti vieną kartą.",
  taskDayRequired: "Pasirinkite bent vieną dieną.",
  taskSaved:
    "Užduotis pridėta. Pasirinktomis dienomis vaikas ją matys kompiuteryje ir programėlėje.",
  templates: "Pasirinkti darbo pavyzdį",
  removeTask: "Pašalinti užduotį",
  removeConfirm: "Pašalinti „{title}“?",
  removeHint:
    "Užduotis nebebus siūloma nė vieną jos dieną. Jau gautas laikas išliks; jį galima atšaukti užduočių skiltyje.",
  everyone: "Visiems šeimos vaikams",
  taskRemoved: "Užduotis pašalinta.",
  requestTitle: "{name} prašo dar {duration}",
  giveTime: "Skirti laiko",
  giveTask: "Skirti užduotį",
  timeAmount: "Kiek papildomų minučių skirti?",
  grantTime: "Skirti +{duration}",
  grantUntil: "Leisti iki {time}",
  grantedUntil: "Leista iki {time}.",
  afterHours:
    "Dabar ne žaidimo valandos, kompiuteris užrakintas. Leidus jis atsirakins iškart ir {time} užsirakins pats.",
  otherAnswer: "Kitas kiekis arba užduotis",
  fewerOptions: "Mažiau",
  requestTimeHint:
    "Šis laikas šiandien papildys ir dienos ribą. Jei žaidimo valandos jau baigėsi, kompiuteris atsirakins tiek laiko, kiek skyrėte.",
  requestTaskHint:
    "Vaikas gaus laiką tik atlikęs šią vienkartinę užduotį ir paspaudęs „Padariau“. Tą dieną papildysis ir dienos riba; leidžiamos valandos išliks.",
  assigned: "Užduotis „{title}“ skirta. Ją atlikęs vaikas gaus {duration} laiko.",
  granted: "Skirta dar {duration} laiko.",
  denied: "Prašymas atmestas.",
  childTaskAssigned: "Gavai užduotį už papildomą laiką. Atlik ją ir paspausk „Padariau“.",
  childApproved: "Tėvai skyrė dar {duration} laiko.",
  childDenied: "Šį kartą tėvai papildomo laiko neskyrė.",
  childExpired: "Į ankstesnį prašymą nebuvo atsakyta. Gali paprašyti iš naujo.",
  claimed: "Padariau",
  claimedDone: "Laikas gautas",
  revoked: "Laikas atšauktas",
};

/** The English table for "en"; the Lithuanian one for any other tag. */
export function timeActionsCopy(tag: string): TimeActionsCopy {
  // The comparison is strict, with no case folding and no reading of region parts: "EN", "en-GB"
  // and an empty tag all give Lithuanian. A caller has to reduce its tag to plain "en" to get
  // English. An unknown tag raises no error, so a third language would show up as Lithuanian until
  // it gets a branch here. The texts come back with placeholders unfilled, for example Remove
  // “{title}”?.
  return tag === "en" ? english : lithuanian;
}
