import type { FastifyInstance } from "fastify";

import type { StandInOptions } from "./config";
import type { FaultTable } from "./faults";
import type { State } from "./state/records";
import type { Store } from "./state/store";

export interface ServerContext {
  store: Store;
  faults: FaultTable;
  options: StandInOptions;
}

/** The routes of one resource; each later screen adds its calls to its resource's module. */
export type RouteModule = (api: FastifyInstance, ctx: ServerContext) => void;

/** Read afresh on every call: a reset replaces the whole state. */
export const stateOf = (ctx: ServerContext): State => ctx.store.state;
