import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { API_BASE, registerApi } from './api.js';
import { registerControl } from './control.js';
import { answerBody, failed } from './envelope.js';
import { FaultBook } from './faults.js';
import { registerIdentityProviderStandIn } from './identityProviderStandIn.js';
import { registerMaps } from './maps.js';
import { registerMedia } from './media.js';
import { RequestLog } from './requestLog.js';
import type { BackendSettings } from './settings.js';
import { BackendState } from './state.js';

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** For whoever starts the backend and waits for it: 200 with no data, no headers needed. */
const HEALTH_PATH = '/__health';

/** The whole backend as a Fastify instance, not yet listening. */
export async function buildApp(settings: BackendSettings): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const state = new BackendState();
  const faults = new FaultBook();
  const log = new RequestLog();
  // Ends delays and hanging requests, which would otherwise hold close() open.
  const shutdown = new AbortController();
  app.addHook('preClose', (done) => {
    shutdown.abort();
    done();
  });

  // A page of another site can reach loopback under a name of its own (DNS rebinding); its requests
  // then carry that name as Host, so only the address the backend listens on is answered. First of
  // all hooks, so that CORS answers no preflight for such a name either.
  app.addHook('onRequest', (request, _reply, done) => {
    const { port } = app.server.address() as AddressInfo; // requests only come in while listening
    const ownHost = `${settings.host}:${port}`;
    if (request.headers.host !== ownHost) {
      done(Object.assign(new Error(`this backend answers to the host ${ownHost} only`), { statusCode: 403 }));
      return;
    }
    done();
  });

  // Bodies are judged by the request checks, not by Fastify: take every one as text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 10 } });
  await app.register(cors, {
    origin: settings.corsOrigins,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['authorization', 'lang', 'token', 'content-type'],
    maxAge: 600,
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const body = request.url.startsWith(API_BASE)
      ? answerBody(failed(status, error.message), 'en')
      : { error: error.message };
    return reply.code(status).send(body);
  });

  registerApi(app, { settings, state, faults, log, shutdown: shutdown.signal });
  registerControl(app, { state, faults, log, appOrigins: settings.corsOrigins });
  app.get(HEALTH_PATH, async (_request, reply) => reply.code(200).send());
  registerMedia(app, state);
  registerMaps(app);
  registerIdentityProviderStandIn(app, settings.corsOrigins);
  return app;
}
