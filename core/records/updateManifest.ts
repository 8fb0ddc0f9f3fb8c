import { z } from "zod";

import { hexDigestSchema } from "./hexDigest";

/** Lifetime of an update manifest: six hours. */
export const AGENT_UPDATE_MANIFEST_TTL_SECONDS = 21600;

export const agentUpdateManifestSchema = z.object({
  /** Major, minor and patch, nothing else. */
  ver: z.string().regex(/^[0-9]+\.[0-9]+\.[0-9]+$/),
  // The scheme is tested as written: "HTTPS://" is refused.
  url: z.url().startsWith("https://"),
  /** SHA-256 of the download. */
  sha256: hexDigestSchema,
  iat: z.number().int().min(0),
  exp: z.number().int().min(0),
});
export type AgentUpdateManifest = z.infer<typeof agentUpdateManifestSchema>;

export const phoneUpdateManifestSchema = agentUpdateManifestSchema.extend({
  app: z.literal("android"),
  /** Version code of the Android build. */
  code: z.number().int().positive(),
});
export type PhoneUpdateManifest = z.infer<typeof phoneUpdateManifestSchema>;
