import { localeTag } from "@/copy/locale";
import { timeActionsCopy } from "@/copy/timeActions";

// Taken once, in the language fixed for the run.
export const rewardWords = timeActionsCopy(localeTag);
