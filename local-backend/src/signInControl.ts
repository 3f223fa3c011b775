/*
 * Adds two requests to the control interface, with which a test can read an account's sign-in
 * state and complete its verification. Both find the account by e-mail, answer 404 when there is
 * none, and otherwise answer the view from `signInGuard.ts`, which also holds the records.
 */
import type { FastifyInstance } from 'fastify';
import { completeVerification, signInView } from './signInGuard.js';
import type { BackendState } from './state.js';
import { isRecord } from './values.js';
import { parseJson } from './received.js';

/**
 * The control requests of e-mail verification: what the verification mail would carry, and
 * following its link. Registered inside the control interface, behind its checks.
 */
export function registerSignInControl(control: FastifyInstance, state: BackendState): void {
  control.get<{ Querystring: { email?: string } }>('/email-verification', async (request, reply) => {
    const parent = state.findByEmail(request.query.email ?? '');
    if (!parent)
      return reply.code(404).send({ error: `no account with e-mail ${request.query.email ?? ''}` });
    return signInView(parent);
  });

  control.post('/email-verification', async (request, reply) => {
    // A missing or empty body becomes an empty object, so it fails the field check below and gets
    // that 400.
    const text = typeof request.body === 'string' && request.body !== '' ? request.body : '{}';
    const body = parseJson(text)?.value;
    if (!isRecord(body) || typeof body.email !== 'string' || typeof body.code !== 'string') {
      return reply.code(400).send({ error: 'body must be {"email": text, "code": text}' });
    }
    const parent = state.findByEmail(body.email);
    if (!parent) return reply.code(404).send({ error: `no account with e-mail ${body.email}` });
    // An address that is already verified passes with any code, so following a link twice answers
    // 200 both times.
    if (!completeVerification(parent, body.code)) {
      return reply.code(409).send({ error: 'the code is not the one the verification link carries' });
    }
    return signInView(parent);
  });
}
