import { randomBytes } from 'node:crypto';
import { type SeedParent, seed } from './seed.js';

export interface Photo {
  bytes: Buffer;
  contentType: string;
  /** Bumped on every upload so that image caches see a new address. */
  version: number;
}

export interface Parent extends SeedParent {
  photo: Photo | null;
}

export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Login accepts the e-mail, the user name or the mobile number, with or without its dialling code. */
function isIdentifiedBy(parent: Parent, identifier: string): boolean {
  const wanted = identifier.trim().toLowerCase();
  if (wanted === parent.email.toLowerCase() || wanted === parent.userName.toLowerCase()) return true;
  const { mobileExt, mobileNumber } = parent.personalInfo;
  const typed = digits(identifier).replace(/^0+/, '');
  if (!mobileNumber || typed === '') return false;
  return typed === digits(mobileNumber) || typed === digits(`${mobileExt ?? ''}${mobileNumber}`);
}

export class BackendState {
  parents: Parent[] = [];
  // Client tokens identify the app, not a session, so they survive a reset.
  private readonly clientTokens = new Set<string>();
  private readonly userTokens = new Map<string, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.parents = structuredClone(seed.parents).map((parent) => ({ ...parent, photo: null }));
    this.userTokens.clear();
  }

  issueClientToken(): string {
    const token = randomToken();
    this.clientTokens.add(token);
    return token;
  }

  issueUserToken(parent: Parent): string {
    const token = randomToken();
    this.userTokens.set(token, parent.userId);
    return token;
  }

  parentForToken(token: string): Parent | undefined {
    const userId = this.userTokens.get(token);
    return userId === undefined ? undefined : this.parents.find((parent) => parent.userId === userId);
  }

  /** The app sends the client token while nobody is signed in, and the user token afterwards. */
  acceptsAsClient(token: string): boolean {
    return this.clientTokens.has(token) || this.parentForToken(token) !== undefined;
  }

  findByLogin(identifier: string, password: string): Parent | undefined {
    return this.parents.find((parent) => parent.password === password && isIdentifiedBy(parent, identifier));
  }

  findByEmail(email: string): Parent | undefined {
    return this.parents.find((parent) => parent.email.toLowerCase() === email.trim().toLowerCase());
  }

  deleteParent(parent: Parent): void {
    this.parents = this.parents.filter((other) => other !== parent);
    for (const [token, userId] of this.userTokens) {
      if (userId === parent.userId) this.userTokens.delete(token);
    }
  }
}
