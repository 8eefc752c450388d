/** Pictures by address: banners and thumbnails of events, QR codes of tickets and food orders. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { notFound } from '../errors';
import type { Params } from '../http';
import type { SandboxState } from '../state';

/** Event pictures are the same for everyone. */
const PUBLIC = 'public, max-age=3600';
/** A check-in QR code's address is as good as the ticket: no shared cache may keep it, nor the browser. */
const PRIVATE = 'private, no-store';

function png(reply: FastifyReply, bytes: Buffer, cacheControl = PUBLIC): FastifyReply {
  return reply.type('image/png').header('cache-control', cacheControl).send(bytes);
}

export function mediaRoutes(app: FastifyInstance, state: SandboxState): void {
  const eventOf = (params: unknown) => {
    const id = ((params as Params).file ?? '').replace(/\.png$/, '');
    const event = state.world.eventsById.get(id);
    if (!event) throw notFound('No such picture');
    return event;
  };
  const seedOf = (id: string) =>
    [...id].reduce((acc, ch) => (acc * 31 + ch.charCodeAt(0)) >>> 0, state.settings.seed);

  app.get('/media/banner/:file', async (req, reply) => {
    const event = eventOf(req.params);
    return png(reply, state.pictures.banner(event.id, event.hue, seedOf(event.id)));
  });

  app.get('/media/thumb/:file', async (req, reply) => {
    const event = eventOf(req.params);
    return png(reply, state.pictures.thumb(event.id, event.hue, seedOf(event.id)));
  });

  app.get('/media/qr/:file', async (req, reply) => {
    const key = ((req.params as Params).file ?? '').replace(/\.png$/, '');
    const content = state.world.qrTexts.get(key);
    if (content === undefined) throw notFound('No such QR code');
    return png(reply, state.pictures.qr(key, content), PRIVATE);
  });
}
