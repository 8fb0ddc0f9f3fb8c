// What nearly every screen reads: the dictionaries, the language and the wording of errors. The
// wording of statuses, dates and time actions is imported from its own module where it is used.
export * from "./dictionary";
export * from "./locale";
export * from "./errors";
