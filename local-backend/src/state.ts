import { randomBytes, randomInt } from 'node:crypto';
import { type ManualChildRecord, type MobileConfig, type SeedParent, seed } from './seed.js';
import type { ReceivedPart } from './received.js';

export interface Photo {
  bytes: Buffer;
  contentType: string;
  /** Bumped on every upload so that image caches see a new address. */
  version: number;
}

export interface RecentSearch {
  id: number;
  title: string;
}

export interface Parent extends Omit<SeedParent, 'recentSearches'> {
  photo: Photo | null;
  interestIds: number[];
  recentSearches: RecentSearch[];
  /** Liked content, as "contentType:id". */
  likes: string[];
  passcode: string | null;
  isBiometricOn: boolean;
}

export interface Application {
  requestId: string;
  /** The value name of the app's `ApplicationStatus`: NEW once submitted. */
  status: string;
  childId: number;
  schoolId: number;
  gradeId: string;
  regionCode: string;
  premiseId: string | null;
  sectorId: string | null;
  zoneId: string | null;
  documents: string[];
  isSODHelperNeeded: boolean;
}

export interface IssuedCode {
  code: string;
  token: string;
  mobileNumber: string;
  used: boolean;
  /** When it was issued, in milliseconds since the epoch. */
  issuedAt: number;
}

export interface Upload {
  fileId: string;
  documentId: string;
  filename: string;
  size: number;
}

export interface HelpRequest {
  fields: Record<string, string>;
  files: string[];
  /** The form's parts in the order they came, each file with its size. */
  parts: readonly ReceivedPart[];
  userId: number | null;
}

export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Login accepts the e-mail, the user name or the mobile number, with or without its dialling code. */
export function isIdentifiedBy(parent: Parent, identifier: string): boolean {
  const wanted = identifier.trim().toLowerCase();
  if (wanted === '') return false;
  if (wanted === parent.email.toLowerCase() || wanted === parent.userName.toLowerCase()) return true;
  return hasMobile(parent, identifier);
}

/** The number with or without its dialling code, and without a leading trunk zero. */
export function hasMobile(parent: Parent, number: string): boolean {
  const { mobileExt, mobileNumber } = parent.personalInfo;
  const typed = digits(number).replace(/^0+/, '');
  if (!mobileNumber || typed === '') return false;
  return typed === digits(mobileNumber) || typed === digits(`${mobileExt ?? ''}${mobileNumber}`);
}

function fromSeed(parent: SeedParent): Parent {
  return {
    ...structuredClone(parent),
    interestIds: [...(parent.interestIds ?? [])],
    photo: null,
    // Numbered apart from the run's own records (nextId starts above 9000).
    recentSearches: (parent.recentSearches ?? []).map((title, index) => ({ id: 8001 + index, title })),
    likes: [],
    passcode: null,
    isBiometricOn: false,
  };
}

export class BackendState {
  parents: Parent[] = [];
  /** Children created by hand, keyed by child id. */
  manualChildren = new Map<number, ManualChildRecord>();
  /** The interests picked for linked children (the JSON text the app sends), keyed by child id. */
  linkedChildInterests = new Map<number, string | null>();
  /** School applications, keyed by child id. */
  applications = new Map<number, Application>();
  uploads = new Map<string, Upload>();
  helpRequests: HelpRequest[] = [];
  /** One-time codes by their token; the latest is what a test types. */
  codes = new Map<string, IssuedCode>();
  latestCode: IssuedCode | null = null;
  /** Set through the control interface, so that a test can ask for an update or a maintenance window. */
  mobileConfig: MobileConfig = structuredClone(seed.mobileConfig);
  private sequence = 0;
  // Client tokens identify the app, not a session, so they survive a reset.
  private readonly clientTokens = new Set<string>();
  private readonly userTokens = new Map<string, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.parents = seed.parents.map(fromSeed);
    this.manualChildren = new Map(
      Object.entries(structuredClone(seed.manualChildren)).map(([id, record]) => [Number(id), record]),
    );
    this.linkedChildInterests.clear();
    this.applications = new Map(
      Object.entries(seed.applications).map(([id, application]) => [
        Number(id),
        {
          ...application,
          childId: Number(id),
          regionCode: '',
          premiseId: null,
          sectorId: null,
          zoneId: null,
          documents: [],
          isSODHelperNeeded: false,
        },
      ]),
    );
    this.uploads.clear();
    this.helpRequests = [];
    this.codes.clear();
    this.latestCode = null;
    this.sequence = 0;
    this.userTokens.clear();
    this.mobileConfig = structuredClone(seed.mobileConfig);
  }

  /** A fresh number for records made at run time (children, requests, files, searches). */
  nextId(): number {
    this.sequence += 1;
    return 9000 + this.sequence;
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

  endSession(token: string): void {
    this.userTokens.delete(token);
  }

  issueCode(mobileNumber: string): IssuedCode {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    const issued = { code, token: randomToken(), mobileNumber, used: false, issuedAt: Date.now() };
    this.codes.set(issued.token, issued);
    this.latestCode = issued;
    return issued;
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
    // Accounts made through the identity provider have no password until they set one.
    if (password === '') return undefined;
    return this.parents.find((parent) => parent.password === password && isIdentifiedBy(parent, identifier));
  }

  findByEmail(email: string): Parent | undefined {
    return this.parents.find((parent) => parent.email.toLowerCase() === email.trim().toLowerCase());
  }

  findByUserName(userName: string): Parent | undefined {
    if (userName.trim() === '') return undefined;
    return this.parents.find((parent) => parent.userName.toLowerCase() === userName.trim().toLowerCase());
  }

  /** A new account with only what sign-up knows; the profile form fills in the rest. */
  addParent(account: Pick<SeedParent, 'email' | 'userName' | 'password' | 'userType'>): Parent {
    const parent = fromSeed({
      ...account,
      userId: this.nextId(),
      isProfileCompleted: false,
      isVerifiedAccount: false,
      isOrvoParent: account.userType === 1,
      avatarId: null,
      personalInfo: {
        firstName: null,
        lastName: null,
        mobileExt: null,
        mobileNumber: null,
        birthDay: null,
        genderId: null,
        nationality: null,
        emiratesId: null,
        maritalStatusId: null,
        uaeResident: null,
      },
      address: null,
      children: [],
    });
    this.parents.push(parent);
    return parent;
  }

  deleteParent(parent: Parent): void {
    this.parents = this.parents.filter((other) => other !== parent);
    for (const [token, userId] of this.userTokens) {
      if (userId === parent.userId) this.userTokens.delete(token);
    }
  }
}
