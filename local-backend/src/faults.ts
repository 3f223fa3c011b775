/*
 * Checks an unknown value into a typed fault, and keeps a queue of faults for each operation name.
 * A checked fault enters its queue through add, and each take hands out the one at the front and
 * counts it down. Nothing here acts on a fault: the caller of take does what the kind says.
 */
import { isRecord, isWholeIn } from './values.js';

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  | { kind: 'status'; status: number }
  | { kind: 'notJson' }
  | { kind: 'badJson' }
  | { kind: 'empty' }
  | { kind: 'envelope'; statusCode: number; message: string }
  | { kind: 'wrongType' };

/** Gives the fault, or the reason the description is not one. */
export function parseFault(value: unknown): Fault | string {
  if (!isRecord(value) || typeof value.kind !== 'string') return 'fault must be an object with a kind';
  const { kind } = value;
  switch (kind) {
    case 'hang':
    case 'notJson':
    case 'badJson':
    case 'empty':
    case 'wrongType':
      // A fresh object is built for each kind, so extra properties of the input are dropped. A
      // caller tells a fault from a reason by whether the result is a string.
      return { kind };
    case 'delay':
      return isWholeIn(value.ms, 0)
        ? { kind, ms: value.ms }
        : 'delay needs ms, a whole number of milliseconds';
    case 'status':
      return isWholeIn(value.status, 200, 599)
        ? { kind, status: value.status }
        : 'status needs status, an HTTP status from 200 to 599';
    case 'envelope':
      return isWholeIn(value.statusCode, Number.MIN_SAFE_INTEGER) && typeof value.message === 'string'
        ? { kind, statusCode: value.statusCode, message: value.message }
        : 'envelope needs statusCode (whole number) and message (text)';
    default:
      return `unknown fault kind ${kind}`;
  }
}

interface Scripted {
  fault: Fault;
  /** Calls still to serve; undefined means every call until reset. */
  remaining: number | undefined;
}

/** Faults of one operation apply in the order they were added, each for its number of calls. */
export class FaultBook {
  private readonly byOperation = new Map<string, Scripted[]>();

  add(operation: string, fault: Fault, times?: number): void {
    const queue = this.byOperation.get(operation) ?? [];
    queue.push({ fault, remaining: times });
    this.byOperation.set(operation, queue);
  }

  take(operation: string): Fault | undefined {
    const queue = this.byOperation.get(operation);
    const next = queue?.[0];
    if (!queue || !next) return undefined;
    // An entry without a count stays at the front, so faults added behind it wait until clear.
    if (next.remaining !== undefined) {
      // With a count of 2, the first take leaves 1 and the second leaves 0 and removes the entry,
      // yet still returns its fault.
      next.remaining -= 1;
      if (next.remaining === 0) queue.shift();
    }
    return next.fault;
  }

  clear(): void {
    this.byOperation.clear();
  }
}
