export * from "./dictionary";
export * from "./locale";
export * from "./errors";
export * from "./status";
export * from "./timeActions";
export * from "./dates";
