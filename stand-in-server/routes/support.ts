import { parentCaller } from "../access";
import { newId } from "../codes";
import { type RouteModule, stateOf } from "../context";
import { fail, notFound } from "../errors";
import {
  ATTACHMENT_MAX_BYTES,
  ATTACHMENTS_PER_REPORT,
  supportAttachmentSchema,
  supportReportSchema,
} from "../state/support";
import { parseBody } from "../validation";

type ReportParams = { Params: { reportId: string } };

export const supportRoutes: RouteModule = (api, ctx) => {
  api.post("/support/reports", async (request, reply) => {
    const state = stateOf(ctx);
    const { user, family } = parentCaller(state, request);
    const body = parseBody(supportReportSchema, request.body);
    const id = newId();
    const createdAt = ctx.options.now().toISOString();
    state.supportReports.set(id, {
      ...body,
      id,
      familyId: family.id,
      userId: user.id,
      createdAt,
      attachments: [],
    });
    return reply.code(201).send({ id, createdAt });
  });

  api.post<ReportParams>("/support/reports/:reportId/attachments", async (request, reply) => {
    const state = stateOf(ctx);
    const { user } = parentCaller(state, request);
    const report = state.supportReports.get(request.params.reportId);
    // Someone else's report is as unknown as a made-up id.
    if (!report || report.userId !== user.id) throw notFound("Report");
    const { image, mimeType } = parseBody(supportAttachmentSchema, request.body);
    const data = Buffer.from(image, "base64");
    if (data.length > ATTACHMENT_MAX_BYTES) {
      fail("VALIDATION_FAILED", "The photo is too large", {
        issues: [{ path: "image", message: `At most ${ATTACHMENT_MAX_BYTES} bytes` }],
      });
    }
    if (report.attachments.length >= ATTACHMENTS_PER_REPORT) {
      fail("CONFLICT", `A report holds at most ${ATTACHMENTS_PER_REPORT} photos`);
    }
    report.attachments.push({ mimeType, data });
    return reply.code(201).send({ reportId: report.id, count: report.attachments.length });
  });
};
