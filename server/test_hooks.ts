/*
 * Adds HTTP routes under /__test that put a running server into a known state: fresh data, an
 * empty outbox, a chosen clock offset. The handlers work on the outbox, clock and database of the
 * one ServerContext, and an onRequest hook turns away callers from other machines before a handler
 * runs.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { ok, sendEnvelope } from './envelope';
import { fail } from './errors';
import { clearDatabase, seedIfEmpty } from './seeding';
import type { AdjustableClock } from './clock';
import { seedLongLists } from './testing/long_lists_seed';

function isLoopback(request: FastifyRequest): boolean {
  const ip = request.socket.remoteAddress ?? '';
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

/** Hooks the journeys drive: only registered with the test flag, and only answered on loopback. */
export function registerTestHooks(app: FastifyInstance, ctx: ServerContext): void {
  // The nested plugin scopes the onRequest hook to these routes; added to app itself it would
  // screen the whole API.
  app.register(
    async (hooks) => {
      hooks.addHook('onRequest', async (request) => {
        if (!isLoopback(request)) throw fail.forbidden();
      });
      // The body may name another scenario than the demo data: "longLists" (see seedLongLists).
      hooks.post<{ Body: { scenario?: string } | null }>('/reset', async (request, reply) => {
        const scenario = request.body?.scenario ?? 'demo';
        // Checked before anything is cleared, so an unknown scenario leaves everything as it was.
        if (scenario !== 'demo' && scenario !== 'longLists') throw fail.badRequest();
        ctx.outbox.clear();
        // Zeroed before seeding, because seedLongLists dates its rows from ctx.clock.now().
        (ctx.clock as AdjustableClock).offsetMs = 0;
        if (scenario === 'longLists') seedLongLists(ctx);
        else {
          clearDatabase(ctx);
          await seedIfEmpty(ctx);
        }
        return sendEnvelope(reply, ok(true));
      });
      hooks.get<{ Querystring: { to?: string } }>('/outbox', async (request, reply) =>
        sendEnvelope(reply, ok(ctx.outbox.list(request.query.to))),
      );
      hooks.post<{ Body: { advanceMs?: number } }>('/clock', async (request, reply) => {
        const advance = Number(request.body?.advanceMs ?? 0);
        if (!Number.isFinite(advance)) throw fail.badRequest();
        // Advances add up: 1000 and then 500 leave the offset 1500 higher, until a reset.
        (ctx.clock as AdjustableClock).offsetMs += advance;
        return sendEnvelope(reply, ok({ now: ctx.clock.now() }));
      });
    },
    { prefix: '/__test' },
  );
}
