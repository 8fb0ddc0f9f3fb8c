/*
 * Builds a client for the REST server out of one transport and one object per resource. The
 * constructor makes a single HttpClient from the options and hands it to the resource factories,
 * so the groups share one token store, one base address and one renewal of expired tokens. A call
 * runs from a group's operation to that transport. A pair stored through setTokens serves the
 * later calls of all groups.
 */
import type { TokenPair } from "@/core/records/account";

import { type ClientOptions, HttpClient } from "./http";
import { type AccountApi, accountApi } from "./resources/account";
import { type AuthApi, authApi } from "./resources/auth";
import { type ChildrenApi, childrenApi } from "./resources/children";
import { type DevicesApi, devicesApi } from "./resources/devices";
import { type FamilyApi, familyApi } from "./resources/family";
import { type GradesApi, gradesApi } from "./resources/grades";
import { type MetaApi, metaApi } from "./resources/meta";
import { type PairingApi, pairingApi } from "./resources/pairing";
import { type PermissionApi, permissionApi } from "./resources/permission";
import { type PushApi, pushApi } from "./resources/push";
import { type QuestsApi, questsApi } from "./resources/quests";
import { type RequestsApi, requestsApi } from "./resources/requests";
import { type RulesApi, rulesApi } from "./resources/rules";
import { type SchedulesApi, schedulesApi } from "./resources/schedules";
import { type SupportApi, supportApi } from "./resources/support";
import { type TamoApi, tamoApi } from "./resources/tamo";
import { type UnlimitedApi, unlimitedApi } from "./resources/unlimited";

/**
 * The typed face of the REST server: one operation per call, grouped by resource. It validates
 * nothing and handles no failure of its own; answers come back as parsed.
 */
export class MorandexClient {
  /**
   * The order of the groups counts: the client's tests compare it with Object.keys, so a new group
   * takes the same place in the fields, the constructor and the test.
   */
  readonly auth: AuthApi;
  readonly family: FamilyApi;
  readonly children: ChildrenApi;
  readonly pairing: PairingApi;
  readonly quests: QuestsApi;
  readonly schedules: SchedulesApi;
  readonly unlimited: UnlimitedApi;
  readonly permission: PermissionApi;
  readonly requests: RequestsApi;
  readonly rules: RulesApi;
  readonly grades: GradesApi;
  readonly devices: DevicesApi;
  readonly tamo: TamoApi;
  readonly account: AccountApi;
  readonly support: SupportApi;
  readonly meta: MetaApi;
  readonly push: PushApi;
  /**
   * Open to callers for what the groups do not offer, such as clearTokens and endSignIn.
   */
  readonly http: HttpClient;

  constructor(options: ClientOptions) {
    // One instance for all groups. Calls that meet a 401 share a renewal inside the transport; a
    // second transport would not know of it.
    const http = new HttpClient(options);
    this.auth = authApi(http);
    this.family = familyApi(http);
    this.children = childrenApi(http);
    this.pairing = pairingApi(http);
    this.quests = questsApi(http);
    this.schedules = schedulesApi(http);
    this.unlimited = unlimitedApi(http);
    this.permission = permissionApi(http);
    this.requests = requestsApi(http);
    this.rules = rulesApi(http);
    this.grades = gradesApi(http);
    this.devices = devicesApi(http);
    this.tamo = tamoApi(http);
    this.account = accountApi(http);
    this.support = supportApi(http);
    this.meta = metaApi(http);
    this.push = pushApi(http);
    this.http = http;
  }

  /** Stores a completed sign-in's pair; ends when the store has. */
  setTokens(pair: TokenPair): Promise<void> {
    // Goes through the transport, which drops the result of a renewal begun under the previous
    // sign-in.
    return this.http.setTokens(pair);
  }
}

export function createClient(options: ClientOptions): MorandexClient {
  return new MorandexClient(options);
}
