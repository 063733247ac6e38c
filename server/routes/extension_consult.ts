/*
 * Hands the posted request to saveConsult under the kind 'extension' and then confirms in English
 * or Chinese; if saveConsult throws, no confirmation is sent.
 */
import type { RouteModule } from '../app';
import { localize, ok, sendEnvelope } from '../envelope';
import { saveConsult } from '../repos/consults';

/** ExtensionConsultApi: overseas-promotion and social-media production requests. */
const extensionConsultRoutes: RouteModule = (app, ctx) => {
  app.post('/extension-consult/saveExtension', async (request, reply) => {
    saveConsult(ctx, request, 'extension');
    return sendEnvelope(reply, ok(null, localize(request, { en: 'Submitted successfully', zh: '提交成功' })));
  });
};

export default extensionConsultRoutes;
