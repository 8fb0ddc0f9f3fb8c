/*
 * Holds the wording as one English and one Lithuanian object and hands out either by language tag.
 * The English object sets the keys, and a type derived from it makes the compiler hold the
 * Lithuanian one to the same set. Both are frozen once while the module loads, so all callers
 * share the same two objects and none can alter the text for another. Most texts leave with their
 * braces still in them; only the sentence with the current day and time is filled here, because
 * its weekday needs different casing in each language.
 */
import { fillPlaceholders } from "@/core/placeholders";

// The schedule editor's own two-language table. Placeholders in braces are filled by the screens
// with text they have already formatted; no key holds plural forms.

const en = {
  // Page and week table
  title: "When can your child play?",
  intro: "Set the hours, free time and earned time for each day.",
  week: "Your week at a glance",
  chooseDay: "Choose the day you want to change.",
  allowed: "Play allowed",
  blocked: "Not allowed",
  legendHint:
    "Play is possible in the marked hours while time is left. Switching the computer off and one-day exceptions still apply.",
  editDay: "Edit {day}",
  dayHours: "Hours and daily time",
  dayBudget: "Free time",
  backToWeek: "Whole week",
  weekdays: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
  weekdaysShort: ["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"],

  // Day mode
  when: "1. When can they play?",
  whenHint: "These hours apply to both free and earned time.",
  hoursShort: "Set hours",
  anytimeShort: "All day",
  offShort: "No play",
  chooseHours: "At set hours",
  chooseHoursHint: "For example, after school from 16:00 to 20:00.",
  anytime: "Any time of day",
  anytimeHint: "No restriction on hours. The daily time allowance still applies.",
  dayOff: "No play on this day",
  dayOffHint: "The computer is locked all day.",
  offSummary: "There is no play on this day. Other days keep their own rules.",
  allDay: "00:00–24:00",

  // Play windows
  addTime: "+ Add another time",
  addFirstTime: "+ Add play time",
  interval: "Time {number}",
  removeTime: "Remove time {number}",
  from: "From",
  until: "Until",
  nextDay: "Ends the next day. That day’s allowance and block also apply.",
  nextDayBlocked: "The next day is disabled, so play will end at 00:00.",
  remainingBlocked: "Play is blocked at all other times.",
  invalidTime: "Enter a complete time, for example 16:00.",
  lastTimeTitle: "Remove the last time?",
  lastTimeBody:
    "This day will be set to “No play”. To allow the entire day, choose “Any time of day”.",
  removeAndDisable: "Remove and block play",

  // Quick choices
  quickChoices: "Quick choices",
  afterSchool: "After school, 16–20",
  weekendMorning: "Daytime, 10–14",
  evening: "Evening, 18–21",
  replaceHours: "Replace this day’s hours?",
  replaceHoursBody:
    "The day’s current hours will be replaced. Its free and earned time stay the same.",
  replace: "Replace",

  // Free time
  howMuch: "2. Free time",
  allowance: "Free time",
  allowanceHint: "Time your child gets without tasks or grades.",
  allowanceExample: "{duration} of play within the marked hours.",
  earnedOnly: "With 0 min, play is available only with earned time.",
  dailyLimitNote: "When the time runs out, the computer locks, even within the allowed hours.",

  // Copying a day
  copyTitle: "Additional options",
  copyHint: "Copy both the hours and this day’s limits.",
  copyWeekdays: "Apply to Monday–Friday",
  copyAll: "Apply to all 7 days",
  copiedWeekdays: "Weekdays updated. The weekend is unchanged.",
  copiedAll: "All 7 days updated.",
  copyConfirm: "Replace the other days’ rules?",
  copyConfirmBody:
    "Their hours, daily allowance and earned-time cap will match this day. Changes take effect when you save the week.",
  copyApply: "Apply",

  // Earned time
  bonus: "Earned time cap",
  bonusSummary: "Including earned time, up to {duration} per day",
  bonusHint:
    "The most a day can reach with tasks and grades. Earned time does not extend the allowed hours.",
  earnedTitle: "3. Maximum earned time",
  earnedHint: "How much earned time can be used on top of the free time.",
  earnedAvailable: "Your child must earn this time. It is not added automatically.",
  earnedNone: "Earned time cannot be used on this day.",

  // Duration input
  freeChoice: "Free time: {duration}",
  earnedChoice: "Extra earned time: {duration}",
  freeField: "Free time",
  earnedField: "Earned time",
  customDuration: "Or enter your own duration",
  hoursUnit: "hours",
  minutesUnit: "minutes",
  durationError: "Enter hours and minutes (0–59). Maximum: {duration}.",

  // Day summary
  summaryIncomplete: "Complete the time fields to see an accurate summary.",
  dayNames: "On Sunday|On Monday|On Tuesday|On Wednesday|On Thursday|On Friday|On Saturday",
  hoursSentence: "from {start} to {end}",
  hoursJoin: " and ",
  allDaySentence: "at any time of day",
  dayExplanation:
    "{day}, your child can play {hours}. They receive {free} of free time. They can use up to {earned} more from their earned-time balance. The daily total is up to {total}.",
  summary: "This day’s summary",
  summaryFree: "Free time up to",
  summaryEarned: "+ Earned time up to",
  summaryTotal: "Daily total up to",
  summaryHours: "Play is allowed: {hours}.",
  summaryBalance: "The full maximum requires enough earned time in the balance.",
  windowLimited:
    "Only {duration} fits within these hours. The summary shows how much can actually be used; your time settings are unchanged.",

  // Week and saving
  weekFree: "Free {duration}",
  weekTotal: "Total up to {duration}",
  exceptions: "One-day exception",
  exceptionsHint: "Change the rules for one date only, such as a birthday or a sick day.",
  saveWeekFirst: "Save the weekly rules first, then add a one-day exception.",
  saveWeek: "Save week",
  saveAndActivate: "Save and turn on",
  unsaved: "Changes not saved yet",
  saved: "Weekly rules saved.",
  weeklyAllowance: "Free time per week",
  timezone: "Hours use the family time zone: {timezone}.",
  errorDay: "Fix {day}",

  // Two-band planner
  bandWeekdays: "School days",
  bandWeekend: "Weekend",
  bandWeekdaysHint: "Monday–Friday",
  bandWeekendHint: "Saturday, Sunday",
  bandPerDay: "Per day",
  bandOff: "No play on these days.",
  bandTurnOn: "Allow play",
  bandTurnOff: "No play on these days",
  bandStart: "Start",
  bandEnd: "End",
  bandHours: "Play allowed from {start} to {end}",
  bandEarn: "Can earn",
  bandEarnHint: "for tasks",
  bandEarnValue: "up to {duration}",
  bandEarnNone: "nothing",
  detailedLink: "Set each day separately",
  simpleLink: "Back to school days and weekend",
  simplifyTitle: "Use one rule for school days and one for the weekend?",
  simplifyBody:
    "School days will match Monday and the weekend will match Saturday. Changes apply once saved.",
  simplifyApply: "Make the same",

  // Exact entry
  exactEdit: "Type exactly",
  exactStart: "From when can they play?",
  exactEnd: "Until when can they play?",
  exactMinutes: "How long per day?",
  exactEarn: "How much can be earned per day at most?",
  exactTimeHint: "Hours and minutes, e.g. 16:45.",
  exactEndHint: "Hours and minutes, e.g. 20:45. For midnight, 24:00.",
  exactAfterStart: "The end must be later than the start ({time}).",
  exactBeforeEnd: "The start must be earlier than the end ({time}).",
  exactApply: "Apply",
  saveSchedule: "Save schedule",

  // The choice for tonight
  tonightNow: "It is {day}, {time}",
  tonightEnded: "With this schedule today’s time ended at {time}",
  tonightNotStarted: "With this schedule play starts at {time} today",
  tonightDayOff: "With this schedule there is no play today",
  tonightBody: "Saving would lock the computer right away. Choose what happens today.",
  tonightTomorrow: "Start tomorrow",
  tonightTomorrowHint: "The computer stays open today. The schedule starts tomorrow.",
  tonightUntil: "Allow until {time} today",
  tonightUntilHint: "Then the computer locks by itself.",
  tonightEarlier: "Earlier",
  tonightLater: "Later",
  tonightLock: "Lock now",
  tonightLockHint: "The schedule starts right away.",
  tonightReasonTomorrow: "Schedule starts tomorrow",
  tonightReasonUntil: "First day with the new schedule",
};

/**
 * Derived from the English object, so a key added there must also be added to the Lithuanian table
 * before the code compiles, and a key found only in the Lithuanian one is rejected too. String
 * lists become readonly lists and the rest becomes plain string, which lets the translation differ
 * in wording. The test for string[] relies on the English object being declared without "as
 * const": a readonly tuple would not match it and would be typed as a single string. List lengths
 * and placeholders are beyond this type; the tests check those.
 */
export type ScheduleCopy = {
  readonly [K in keyof typeof en]: (typeof en)[K] extends string[] ? readonly string[] : string;
};
/**
 * Covers the two list keys, weekdays and weekdaysShort, as well as the single texts. Looking up a
 * table with an arbitrary key of this type therefore gives a string or a readonly list, and the
 * caller has to handle both.
 */
export type ScheduleCopyKey = keyof ScheduleCopy;

/**
 * Weekday lists start with Sunday at index 0, as in English, and the pipe-separated dayNames must
 * follow the same order. The two sets are not interchangeable: weekdays has the naming form
 * "Pirmadienis", while dayNames has "Pirmadienį", the form that means "on Monday" and opens
 * dayExplanation. Keep each placeholder spelled exactly as in the English text, since the braces
 * are matched by name and not translated. Keys also stay in the English order, which the tests
 * compare. Quotations here open with „ and close with “.
 */
const lt: ScheduleCopy = {
  // Page and week table
  title: "Kada vaikas gali žaisti?",
  intro: "Nustatykite kiekvienos dienos valandas, laisvą ir uždirbtą laiką.",
  week: "Savaitės apžvalga",
  chooseDay: "Pasirinkite dieną, kurią norite keisti.",
  allowed: "Žaisti galima",
  blocked: "Neleidžiama",
  legendHint:
    "Pažymėtomis valandomis žaisti galima, kol lieka laiko. Laikinas kompiuterio išjungimas ir vienos dienos išimtys vis tiek galioja.",
  editDay: "Pasirinkti dieną: {day}",
  dayHours: "Valandos ir dienos laikas",
  dayBudget: "Laisvas laikas",
  backToWeek: "Visa savaitė",
  weekdays: [
    "Sekmadienis",
    "Pirmadienis",
    "Antradienis",
    "Trečiadienis",
    "Ketvirtadienis",
    "Penktadienis",
    "Šeštadienis",
  ],
  weekdaysShort: ["Sk", "Pr", "An", "Tr", "Kt", "Pn", "Št"],

  // Day mode
  when: "1. Kada galima žaisti?",
  whenHint: "Šios valandos galioja ir laisvam, ir uždirbtam laikui.",
  hoursShort: "Valandomis",
  anytimeShort: "Visą dieną",
  offShort: "Nežaidžiama",
  chooseHours: "Nustatytomis valandomis",
  chooseHoursHint: "Pvz. po pamokų, nuo 16:00 iki 20:00.",
  anytime: "Bet kuriuo metu",
  anytimeHint: "Valandos neribojamos. Dienos limitas vis tiek galioja.",
  dayOff: "Šią dieną nežaidžiama",
  dayOffHint: "Kompiuteris užrakintas visą dieną.",
  offSummary: "Šią dieną nežaidžiama. Kitoms dienoms galioja jų pačių taisyklės.",
  allDay: "00:00–24:00",

  // Play windows
  addTime: "+ Pridėti dar vieną laiką",
  addFirstTime: "+ Pridėti žaidimo laiką",
  interval: "{number} laikas",
  removeTime: "Pašalinti {number} laiką",
  from: "Nuo",
  until: "Iki",
  nextDay: "Baigiasi kitą dieną, todėl galioja ir tos dienos limitas bei apribojimai.",
  nextDayBlocked: "Kita diena išjungta, todėl žaidimas baigsis 00:00.",
  remainingBlocked: "Kitu metu žaisti negalima.",
  invalidTime: "Įveskite visą laiką, pvz. 16:00.",
  lastTimeTitle: "Pašalinti paskutinį laiką?",
  lastTimeBody:
    "Ši diena bus pažymėta „Nežaidžiama“. Jei norite leisti visą dieną, pasirinkite „Bet kuriuo metu“.",
  removeAndDisable: "Pašalinti ir uždrausti žaisti",

  // Quick choices
  quickChoices: "Greiti pasirinkimai",
  afterSchool: "Po pamokų, 16–20",
  weekendMorning: "Dieną, 10–14",
  evening: "Vakare, 18–21",
  replaceHours: "Pakeisti šios dienos valandas?",
  replaceHoursBody:
    "Dabartinės šios dienos valandos bus pakeistos. Laisvas ir uždirbtas laikas nesikeis.",
  replace: "Pakeisti",

  // Free time
  howMuch: "2. Laisvas laikas",
  allowance: "Laisvas laikas",
  allowanceHint: "Laikas, kurį vaikas gauna be užduočių ir pažymių.",
  allowanceExample: "{duration} žaidimo, pasirenkant iš pažymėtų valandų.",
  earnedOnly: "Įrašius 0 min, žaisti galima tik už uždirbtą laiką.",
  dailyLimitNote: "Kai laikas baigiasi, kompiuteris užrakinamas net leidžiamomis valandomis.",

  // Copying a day
  copyTitle: "Papildomos parinktys",
  copyHint: "Nukopijuojamos ir valandos, ir šios dienos laiko nustatymai.",
  copyWeekdays: "Taikyti pirmadieniui–penktadieniui",
  copyAll: "Taikyti visoms 7 dienoms",
  copiedWeekdays: "Darbo dienos pakeistos. Savaitgalis nepakeistas.",
  copiedAll: "Visos 7 dienos pakeistos.",
  copyConfirm: "Pakeisti kitų dienų taisykles?",
  copyConfirmBody:
    "Jų valandos, dienos limitas ir uždirbto laiko riba bus tokie patys kaip šios dienos. Pakeitimai įsigalios, kai išsaugosite savaitę.",
  copyApply: "Taikyti",

  // Earned time
  bonus: "Uždirbto laiko riba",
  bonusSummary: "Su uždirbtu laiku iki {duration} per dieną",
  bonusHint:
    "Daugiausia, kiek per dieną galima surinkti su užduotimis ir pažymiais. Uždirbtu laiku žaisti galima tik leidžiamomis valandomis.",
  earnedTitle: "3. Maksimalus uždirbtas laikas",
  earnedHint: "Kiek uždirbto laiko galima panaudoti pasibaigus laisvam laikui.",
  earnedAvailable: "Šį laiką vaikas turi užsidirbti. Jis nepridedamas savaime.",
  earnedNone: "Šią dieną uždirbto laiko naudoti negalima.",

  // Duration input
  freeChoice: "Laisvas laikas: {duration}",
  earnedChoice: "Papildomas uždirbtas laikas: {duration}",
  freeField: "Laisvas laikas",
  earnedField: "Uždirbtas laikas",
  customDuration: "Arba įveskite savo trukmę",
  hoursUnit: "valandos",
  minutesUnit: "minutės",
  durationError: "Įveskite valandas ir minutes (0–59), iš viso ne daugiau kaip {duration}",

  // Day summary
  summaryIncomplete: "Užbaikite laiko laukus, tada parodysime teisingą suvestinę.",
  dayNames: "Sekmadienį|Pirmadienį|Antradienį|Trečiadienį|Ketvirtadienį|Penktadienį|Šeštadienį",
  hoursSentence: "nuo {start} iki {end}",
  hoursJoin: " ir ",
  allDaySentence: "bet kuriuo paros metu",
  dayExplanation:
    "{day} vaikas gali žaisti {hours}. Jam skiriama {free} laisvo laiko. Iš savo uždirbto laiko krepšelio jis gali panaudoti dar iki {earned}, tad iš viso iki {total} per dieną.",
  summary: "Dienos suvestinė",
  summaryFree: "Laisvo laiko iki",
  summaryEarned: "+ Uždirbto laiko iki",
  summaryTotal: "Iš viso per dieną iki",
  summaryHours: "Žaisti galima: {hours}.",
  summaryBalance:
    "Kad būtų galima išnaudoti visą maksimumą, krepšelyje turi būti pakankamai uždirbto laiko.",
  windowLimited:
    "Pasirinktose valandose telpa tik {duration}, todėl suvestinėje rodoma, kiek iš tikrųjų galima panaudoti. Nustatyti laiko kiekiai nepakeisti.",

  // Week and saving
  weekFree: "Laisvas laikas: {duration}",
  weekTotal: "Iš viso iki {duration}",
  exceptions: "Vienos dienos išimtis",
  exceptionsHint: "Pakeiskite taisykles tik vienai datai, pvz. gimtadieniui ar ligos dienai.",
  saveWeekFirst: "Pirmiausia išsaugokite savaitės taisykles, tada pridėkite vienos dienos išimtį.",
  saveWeek: "Išsaugoti savaitę",
  saveAndActivate: "Išsaugoti ir įjungti",
  unsaved: "Pakeitimai dar neišsaugoti",
  saved: "Savaitės taisyklės išsaugotos.",
  weeklyAllowance: "Laisvas laikas per savaitę",
  timezone: "Valandos pagal šeimos laiko juostą: {timezone}.",
  errorDay: "Taisyti {day}",

  // Two-band planner
  bandWeekdays: "Darbo dienos",
  bandWeekend: "Savaitgalis",
  bandWeekdaysHint: "pirmadienis–penktadienis",
  bandWeekendHint: "šeštadienis, sekmadienis",
  bandPerDay: "Per dieną",
  bandOff: "Šiomis dienomis nežaidžiama.",
  bandTurnOn: "Leisti žaisti",
  bandTurnOff: "Uždrausti žaisti šiomis dienomis",
  bandStart: "Pradžia",
  bandEnd: "Pabaiga",
  bandHours: "Galima žaisti nuo {start} iki {end}",
  bandEarn: "Galima užsidirbti",
  bandEarnHint: "už užduotis",
  bandEarnValue: "iki {duration}",
  bandEarnNone: "nieko",
  detailedLink: "Nustatyti kiekvieną dieną atskirai",
  simpleLink: "Grįžti prie darbo dienų ir savaitgalio",
  simplifyTitle: "Taikyti vieną taisyklę darbo dienoms, o kitą – savaitgaliui?",
  simplifyBody:
    "Darbo dienos taps tokios kaip pirmadienis, savaitgalis – kaip šeštadienis. Pakeitimai įsigalios išsaugojus.",
  simplifyApply: "Suvienodinti",

  // Exact entry
  exactEdit: "Įvesti tiksliai",
  exactStart: "Nuo kada galima žaisti?",
  exactEnd: "Iki kada galima žaisti?",
  exactMinutes: "Kiek laiko per dieną?",
  exactEarn: "Kiek daugiausia galima užsidirbti per dieną?",
  exactTimeHint: "Valandos ir minutės, pvz. 16:45.",
  exactEndHint: "Valandos ir minutės, pvz. 20:45. Iki vidurnakčio – 24:00.",
  exactAfterStart: "Pabaiga turi būti vėliau nei pradžia ({time}).",
  exactBeforeEnd: "Pradžia turi būti anksčiau nei pabaiga ({time}).",
  exactApply: "Taikyti",
  saveSchedule: "Išsaugoti tvarkaraštį",

  // The choice for tonight
  tonightNow: "Dabar {day}, {time}",
  tonightEnded: "Pagal šį tvarkaraštį šiandienos laikas baigėsi {time}",
  tonightNotStarted: "Pagal šį tvarkaraštį šiandien žaisti galima nuo {time}",
  tonightDayOff: "Pagal šį tvarkaraštį šiandien nežaidžiama",
  tonightBody: "Išsaugojus kompiuteris būtų iškart užrakintas. Pasirinkite, kas vyks šiandien.",
  tonightTomorrow: "Pradėti nuo rytojaus",
  tonightTomorrowHint: "Šiandien kompiuteris lieka atrakintas. Tvarkaraštis galios nuo rytojaus.",
  tonightUntil: "Šiandien leisti iki {time}",
  tonightUntilHint: "Tada kompiuteris užsirakins savaime.",
  tonightEarlier: "Anksčiau",
  tonightLater: "Vėliau",
  tonightLock: "Užrakinti dabar",
  tonightLockHint: "Tvarkaraštis įsigalios iš karto.",
  tonightReasonTomorrow: "Tvarkaraštis galioja nuo rytojaus",
  tonightReasonUntil: "Pirma diena su nauju tvarkaraščiu",
};

/**
 * Freezes the object it is given and returns that same object, not a copy, so the constants
 * declared above are locked too. Object.freeze reaches one level only, which is why the lists
 * inside need their own pass. One extra level is enough as long as values are strings or lists of
 * strings; an object nested deeper would stay open to changes. Writing to a frozen table from
 * module code throws a TypeError, where the readonly types alone would stop it only at compile
 * time.
 */
function freeze(table: ScheduleCopy): ScheduleCopy {
  for (const value of Object.values(table)) {
    // Picks out the weekday lists, whose entries could otherwise still be replaced or sorted in
    // place through a frozen table. Strings cannot be changed in place, so they need nothing here.
    if (Array.isArray(value)) Object.freeze(value);
  }
  // Locks the keys themselves: none can be added, removed or pointed at another text afterwards.
  // The lists keep their own freeze from the loop, and the order of the two steps makes no
  // difference to the result.
  return Object.freeze(table);
}

/**
 * Evaluated once at module load, so it has to stand below both table constants, which cannot be
 * read before their declarations have run. Keeping one object per language also gives each table a
 * lasting identity: repeated calls for the same language return the same reference, so a table can
 * be compared with === to learn its language. Returning a fresh copy per call would break that
 * comparison in tonightNowText, and English weekday names would then be lower-cased.
 */
const TABLES = { en: freeze(en), lt: freeze(lt) } as const;

/** English only for exactly "en"; Lithuanian for any other tag and when none is given. */
export function scheduleCopy(localeTag?: string): ScheduleCopy {
  // The comparison neither folds case nor cuts off a region, so "EN" and "en-GB" both lead to the
  // Lithuanian table. A caller holding a regional tag has to reduce it to "en" first to get
  // English. There is no failure case: a table comes back for whatever tag is passed.
  return localeTag === "en" ? TABLES.en : TABLES.lt;
}

/**
 * The tonight sheet's first line, "It is Monday, 21:30" / "Dabar pirmadienis, 21:30": a weekday
 * name stands in lower case mid-sentence in Lithuanian, while English keeps its capital. The day is
 * left empty when the weekday has no name.
 */
export function tonightNowText(weekday: number, time: string, localeTag?: string): string {
  // Looked up once so that the weekday name and the sentence around it come from the same
  // language, including when no tag is given.
  const table = scheduleCopy(localeTag);
  // Weekdays count from Sunday as 0, so 1 gives "Monday" and 6 gives "Saturday". An index outside
  // 0 to 6, or one that is not a whole number, finds nothing and becomes an empty string. Weekday
  // 7 in English thus ends as "It is , 21:30". Without the fallback, the lower-casing below would
  // throw on undefined for Lithuanian.
  const name = table.weekdays[weekday] ?? "";
  // Asks which table was chosen instead of testing the tag again, so the fallback rule stays in
  // scheduleCopy alone and a missing tag is treated as Lithuanian here as well. The locale is
  // named explicitly so that casing does not follow the device's own language settings. Letters
  // beyond ASCII are covered: "Šeštadienis" becomes "šeštadienis". The list itself keeps its
  // capitals, since lower-casing makes a new string, and an empty name stays empty.
  const day = table === TABLES.en ? name : name.toLocaleLowerCase("lt-LT");
  // The property names must match the braces in tonightNow of both tables. The time goes in as
  // given, with no parsing or range check, so it must arrive formatted. For weekday 1, "21:30" and
  // no tag, the Lithuanian name "Pirmadienis" is lower-cased and the result is "Dabar pirmadienis,
  // 21:30"; with "en" it is "It is Monday, 21:30".
  return fillPlaceholders(table.tonightNow, { day, time });
}
