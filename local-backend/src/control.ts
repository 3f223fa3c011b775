import type { FastifyInstance, FastifyRequest } from 'fastify';
import { mediaType } from './checks/headers.js';
import { type FaultBook, parseFault } from './faults.js';
import { changedMobileConfig } from './mobileConfigChange.js';
import { operations } from './operations/index.js';
import { latestCodeFor } from './operations/otp.js';
import { parseJson } from './received.js';
import type { RequestLog } from './requestLog.js';
import { registerSignInControl } from './signInControl.js';
import type { BackendState, Parent } from './state.js';
import { isRecord, isWholeIn } from './values.js';

export const CONTROL_BASE = '/__control/';

/**
 * Every control request carries it. A page of another site cannot add a header of its own without a
 * CORS preflight, and no preflight ever allows this one.
 */
export const CONTROL_HEADER = 'X-Local-Backend-Control';
export const controlHeaders: Readonly<Record<string, string>> = { [CONTROL_HEADER]: '1' };

export interface ControlDeps {
  state: BackendState;
  faults: FaultBook;
  log: RequestLog;
  /** The app's origins: the only ones a browser may send control requests from. */
  appOrigins: readonly string[];
}

const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const carriesBody = (request: FastifyRequest): boolean =>
  request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0;

/** Why the request may not use the control interface, if it may not. */
function refusal(request: FastifyRequest, appOrigins: readonly string[]) {
  if (!loopbackAddresses.has(request.socket.remoteAddress ?? '')) {
    return { status: 403, error: 'the control interface answers loopback clients only' };
  }
  if (request.headers[CONTROL_HEADER.toLowerCase()] !== '1') {
    return { status: 403, error: `control requests need the header ${CONTROL_HEADER}: 1` };
  }
  const { origin } = request.headers;
  if (origin !== undefined && !appOrigins.includes(origin)) {
    return { status: 403, error: `control requests are not taken from the origin ${origin}` };
  }
  // Simple cross-site posts are text or forms; a JSON body always needs a preflight.
  if (carriesBody(request) && mediaType(request.headers['content-type'] ?? '') !== 'application/json') {
    return { status: 415, error: 'a control request body must be application/json' };
  }
  return undefined;
}

function jsonObject(request: FastifyRequest): Record<string, unknown> | undefined {
  const text = typeof request.body === 'string' && request.body !== '' ? request.body : '{}';
  const value = parseJson(text)?.value;
  return isRecord(value) ? value : undefined;
}

/** What a test may check of a parent's account that no operation reads back. */
function accountView(parent: Parent) {
  return {
    email: parent.email,
    userName: parent.userName,
    passcode: parent.passcode,
    isBiometricOn: parent.isBiometricOn,
    isVerifiedAccount: parent.isVerifiedAccount,
    isProfileCompleted: parent.isProfileCompleted,
  };
}

/** Test hooks: reset, scripted faults, the request log, a sign-in shortcut, what was sent and the configuration. */
export function registerControl(app: FastifyInstance, { state, faults, log, appOrigins }: ControlDeps): void {
  app.register(
    (control, _options, done) => {
      control.addHook('onRequest', async (request, reply) => {
        const refused = refusal(request, appOrigins);
        if (refused) return reply.code(refused.status).send({ error: refused.error });
      });

      control.post('/reset', () => {
        state.reset();
        faults.clear();
        log.clear();
        return { ok: true };
      });

      control.post('/faults', async (request, reply) => {
        const body = jsonObject(request);
        if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
        const { operation, times } = body;
        if (typeof operation !== 'string' || !operations.has(operation)) {
          return reply
            .code(400)
            .send({ error: `operation must be the path of a known operation, got ${String(operation)}` });
        }
        const fault = parseFault(body.fault);
        if (typeof fault === 'string') return reply.code(400).send({ error: fault });
        if (times !== undefined && !isWholeIn(times, 1)) {
          return reply.code(400).send({ error: 'times must be a whole number above 0' });
        }
        faults.add(operation, fault, times);
        return { ok: true };
      });

      // Lifts every scripted fault and keeps the data, so that a test can see the app recover.
      control.delete('/faults', () => {
        faults.clear();
        return { ok: true };
      });

      control.get('/requests', () => log.list());

      control.delete('/requests', () => {
        log.clear();
        return { ok: true };
      });

      control.post('/session', async (request, reply) => {
        const body = jsonObject(request);
        if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
        const { email } = body;
        if (email !== undefined && typeof email !== 'string') {
          return reply.code(400).send({ error: 'email must be text' });
        }
        const parent = email === undefined ? state.parents[0] : state.findByEmail(email);
        if (!parent) {
          return reply.code(404).send({ error: `no sample parent with e-mail ${email ?? '(first)'}` });
        }
        return { token: state.issueUserToken(parent) };
      });

      // The one-time code that an SMS would have carried; `mobileNumber` picks the latest sent to that number.
      control.get<{ Querystring: { mobileNumber?: string } }>('/otp', async (request, reply) => {
        const { mobileNumber } = request.query;
        const issued = mobileNumber === undefined ? state.latestCode : latestCodeFor(state, mobileNumber);
        if (!issued) return reply.code(404).send({ error: 'no one-time code has been issued' });
        return { code: issued.code };
      });

      control.get<{ Querystring: { email?: string } }>('/account', async (request, reply) => {
        const parent = state.findByEmail(request.query.email ?? '');
        if (!parent)
          return reply.code(404).send({ error: `no account with e-mail ${request.query.email ?? ''}` });
        return accountView(parent);
      });

      control.get('/help-requests', () => state.helpRequests);

      // The oldest accepted versions and the maintenance window that the start page checks.
      control.post('/mobile-config', (request, reply) => {
        const body = jsonObject(request);
        if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
        const changed = changedMobileConfig(state.mobileConfig, body);
        if (typeof changed === 'string') return reply.code(400).send({ error: changed });
        state.mobileConfig = changed;
        return changed;
      });

      registerSignInControl(control, state);
      done();
    },
    { prefix: CONTROL_BASE.slice(0, -1) },
  );
}
