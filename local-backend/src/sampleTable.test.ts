import { readFileSync } from 'node:fs';
import { type SeedChild, seed } from './seed.js';
import type { RunningBackend } from './server.js';
import { callApi, clientToken, readJson, startTestBackend } from './testSupport.js';

// The README's table of sample accounts says what each parent finds; its rows are read here and
// held against the sample data, so that the table stays true when either changes.

interface Row {
  email: string;
  userName: string;
  mobile: string;
  password: string;
  verified: string;
  linked: string;
  found: string;
  byHand: string;
  signIn: string;
}

function readmeRows(): Row[] {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const lines = readme.split('\n');
  const header = lines.findIndex((line) => /^\| E-mail .*\| Found to link /.test(line));
  if (header < 0) throw new Error("the README's table of sample accounts is not where it was");
  const rows: Row[] = [];
  for (const line of lines.slice(header + 2)) {
    if (!line.startsWith('|')) break;
    const [email, userName, mobile, password, verified, linked, found, byHand, signIn] = line
      .slice(1, -1)
      .split('|')
      .map((cell) => cell.trim());
    rows.push({ email, userName, mobile, password, verified, linked, found, byHand, signIn });
  }
  return rows;
}

/** First names, as the table lists them; "none" for no child. */
const names = (children: readonly SeedChild[]) =>
  children.map((child) => child.fullName.en.split(' ')[0]).join(', ') || 'none';

// The app's rules: a child the authority knows (from a school's records or the identity register)
// is linked once saved and offered to link until then.
const knownByAuthority = (child: SeedChild) => child.isquroRegistered || child.isFromICP;

let backend: RunningBackend;
let client: string;
beforeAll(async () => {
  backend = await startTestBackend();
  client = await clientToken(backend);
});
afterAll(() => backend.close());

/** What the backend answers a sign-in with the identifier and the password, in the table's words. */
async function signIn(userName: string, password: string): Promise<string> {
  const answer = await readJson<{ statusCode: number; data: { isProfileCompleted: boolean } | null }>(
    await callApi(backend, 'orvo-app/login', {
      method: 'POST',
      bearer: client,
      body: JSON.stringify({ userName, password, uid: '' }),
    }),
  );
  if (answer.statusCode === 403) return 'refused: the e-mail address is not verified';
  if (answer.statusCode === 423) return 'refused: the account is locked';
  if (!answer.data) return `refused with ${answer.statusCode}`;
  return answer.data.isProfileCompleted ? 'the home shell' : 'a profile not completed yet';
}

const rows = readmeRows();

describe("the README's sample accounts", () => {
  it('lists every parent who signs in with a password and no other', () => {
    const nurseryParents = ['aisha.dhaheri@example.com', 'salem.mazrouei@example.com'];
    expect(rows.map((row) => row.email).sort()).toEqual(
      seed.parents
        .map((parent) => parent.email)
        .filter((email) => !nurseryParents.includes(email))
        .sort(),
    );
  });

  it.each(rows.map((row) => [row.email, row] as const))('tells the truth about %s', async (_email, row) => {
    const parent = seed.parents.find((candidate) => candidate.email === row.email)!;
    const { children } = parent;
    expect({
      userName: row.userName,
      verified: row.verified,
      linked: row.linked,
      found: row.found,
      byHand: row.byHand,
    }).toEqual({
      userName: parent.userName,
      verified: parent.isVerifiedAccount ? 'yes' : 'no',
      linked: names(children.filter((child) => child.isSaved && knownByAuthority(child))),
      found: names(children.filter((child) => !child.isSaved && knownByAuthority(child))),
      byHand: names(children.filter((child) => child.isAddedManually)),
    });
    // Each of its identifiers signs this parent in with the password, as the table says.
    const identifiers = [row.email, row.userName, row.mobile].filter((identifier) => identifier !== '');
    for (const identifier of identifiers) expect(await signIn(identifier, row.password)).toBe(row.signIn);
    expect(row.mobile === '').toBe(!parent.personalInfo.mobileNumber);
  });
});
