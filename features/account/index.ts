// What other areas take from the account area. The route files load its screens from their own
// modules, so an import of this index never brings a screen along.
export { AppVersion } from "./AppVersion";
export { appRelease } from "./appRelease";
export { isNewer, useUpdateCheck } from "./updateCheck";
