import { Token } from '@/di/ServiceLocator';

export interface FirebaseMessaging {
  /** The push token of this installation; null when there is none. */
  getToken(): Promise<string | null>;
}

/**
 * Stands in for the vendor's push messaging, which needs its own network: no push token
 * reaches this device unless one is given here.
 */
export class LocalFirebaseMessaging implements FirebaseMessaging {
  constructor(private readonly token: string | null = null) {}

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
}

export const FirebaseMessagingToken = new Token<FirebaseMessaging>('FirebaseMessaging');
