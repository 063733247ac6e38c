import type { RouteModule } from '../app';
import { ok, sendEnvelope } from '../envelope';

/** LabelApi: the whole label dictionary, public. */
const labelRoutes: RouteModule = (app, { db }) => {
  const all = db.prepare(
    'SELECT id, label, label_type AS labelType, label_en AS labelEn FROM labels ORDER BY label_type, sort, id',
  );
  app.get('/label/findLabel', async (_request, reply) => sendEnvelope(reply, ok(all.all())));
};

export default labelRoutes;
