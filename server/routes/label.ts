/*
 * Registers one GET route that reads the labels anew on each request; the reported page size never
 * drops below ten, even for an empty dictionary.
 */
import type { RouteModule } from '../app';
import { okPage, sendEnvelope } from '../envelope';
import { allLabels } from '../repos/site_content';

/** LabelApi: the whole label dictionary, public, as one page. */
const labelRoutes: RouteModule = (app, { db }) => {
  app.get('/label/findLabel', async (_request, reply) => {
    const labels = allLabels(db);
    return sendEnvelope(
      reply,
      okPage(labels, { pageNum: 1, pageSize: Math.max(labels.length, 10), total: labels.length }),
    );
  });
};

export default labelRoutes;
