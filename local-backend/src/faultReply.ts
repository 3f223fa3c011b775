/*
 * Acts out a scripted fault on a live request: a delay, a dropped connection, an error status or a
 * misleading body. playFault chooses by kind and tells the caller whether a normal answer is still
 * due, which is so only after a completed delay. The shutdown signal cuts both kinds of waiting
 * short, so that held requests do not keep the backend from closing.
 */
import { STATUS_CODES } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { answerBody, failed } from './envelope.js';
import type { Fault } from './faults.js';
import type { Lang, Texts } from './texts.js';

const arabicReasons: Record<number, string> = {
  400: 'طلب غير صالح',
  401: 'غير مصرح',
  403: 'الوصول ممنوع',
  404: 'غير موجود',
  408: 'انتهت مهلة الطلب',
  429: 'طلبات كثيرة جداً',
  500: 'خطأ داخلي في الخادم',
  502: 'بوابة غير صالحة',
  503: 'الخدمة غير متاحة',
  504: 'انتهت مهلة البوابة',
};

/**
 * A status without an Arabic entry uses the English text for both languages, and one that Node
 * does not know either, such as 599, reads `HTTP 599`.
 */
function reason(status: number): Texts {
  const en = STATUS_CODES[status] ?? `HTTP ${status}`;
  return { en, ar: arabicReasons[status] ?? en };
}

function dropConnection(request: FastifyRequest, reply: FastifyReply): void {
  // Fastify must first be told that it no longer owns the reply, or it would still expect to send
  // one on the destroyed socket.
  reply.hijack();
  request.raw.socket.destroy();
}

/** Holds the request open until the client gives up or the backend closes. */
async function hang(request: FastifyRequest, reply: FastifyReply, shutdown: AbortSignal): Promise<void> {
  // A signal that has already aborted fires no further event, so waiting for one would last until
  // the client left.
  if (!shutdown.aborted) {
    await new Promise<void>((resolve) => {
      // Whichever comes first, the other's listener goes, so that held requests do not pile up on the signal.
      const done = () => {
        reply.raw.off('close', done);
        shutdown.removeEventListener('abort', done);
        resolve();
      };
      reply.raw.once('close', done);
      shutdown.addEventListener('abort', done, { once: true });
    });
  }
  dropConnection(request, reply);
}

/** Plays the fault; 'continue' means the request is to be answered normally afterwards. */
export async function playFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  lang: Lang,
  shutdown: AbortSignal,
): Promise<'continue' | 'done'> {
  switch (fault.kind) {
    case 'delay':
      try {
        // The sleep rejects when the signal aborts, which leads to the catch below.
        await sleep(fault.ms, undefined, { signal: shutdown });
      } catch {
        // The backend is closing.
        dropConnection(request, reply);
        return 'done';
      }
      return 'continue';
    case 'hang':
      await hang(request, reply, shutdown);
      return 'done';
    case 'status':
      reply.code(fault.status).send(answerBody(failed(fault.status, reason(fault.status)), lang));
      return 'done';
    case 'notJson':
      reply
        .type('text/html; charset=utf-8')
        .send('<!doctype html><html><body><h1>Gateway error</h1></body></html>');
      return 'done';
    case 'badJson':
      reply.type('application/json').send('{"status": true, "message": "ok", "data": {"id": ');
      return 'done';
    case 'empty':
      reply.type('application/json').send('');
      return 'done';
    case 'envelope':
      // The HTTP status stays 200; the scripted code, 500 for example, appears only in the body.
      reply.send({ status: false, message: fault.message, data: null, statusCode: fault.statusCode });
      return 'done';
    case 'wrongType':
      reply.send({ status: 'yes', message: 'ok', data: null, statusCode: 200 });
      return 'done';
  }
}
