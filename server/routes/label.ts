import type { RouteModule } from '../app';
import { okPage, sendEnvelope } from '../envelope';

/** LabelApi: the whole label dictionary, public, as one page. */
const labelRoutes: RouteModule = (app, { db }) => {
  const all = db.prepare(
    'SELECT id, label, label_type AS labelType, label_en AS labelEn FROM labels ORDER BY label_type, sort, id',
  );
  app.get('/label/findLabel', async (_request, reply) => {
    const labels = all.all();
    return sendEnvelope(
      reply,
      okPage(labels, { pageNum: 1, pageSize: Math.max(labels.length, 10), total: labels.length }),
    );
  });
};

export default labelRoutes;
