import type {
  CreateRuleInput,
  Rule,
  RuleDryRunInput,
  RuleDryRunResult,
  UpdateRule,
} from "@/core/records/rules";

import type { HttpClient } from "../http";
import { encodedPath } from "../paths";

/** The days of grades a dry run looks back over unless the caller says otherwise. */
export const DRY_RUN_LOOKBACK_DAYS = 30;

/** Grade-reward rules. */
export function rulesApi(http: HttpClient) {
  return {
    list: () => http.get<Rule[]>("/rules"),
    create: (input: CreateRuleInput) => http.post("/rules", input),
    update: (ruleId: string, patch: UpdateRule) => http.patch(encodedPath`/rules/${ruleId}`, patch),
    remove: (ruleId: string) => http.delete(encodedPath`/rules/${ruleId}`),
    dryRun: (input: RuleDryRunInput) =>
      http.post<RuleDryRunResult>("/rules/dry-run", {
        ...input,
        // A lookback given as undefined still gets the default, which a spread would drop.
        lookbackDays: input.lookbackDays ?? DRY_RUN_LOOKBACK_DAYS,
      }),
  };
}

export type RulesApi = ReturnType<typeof rulesApi>;
