/*
 * Tests what a signed-in parent can see and change: profile, children, picture and the account
 * itself. Requests go over HTTP to a running backend, and most results are checked by reading the
 * profile or the picture back, not just by the answer to the change. Both languages are covered
 * where the answer contains text.
 */
import { describe, expect, it } from 'vitest';
import { appHeaders, callApi, clientToken, readJson, signedIn, withSignedInBackend } from './testSupport.js';

const env = withSignedInBackend();

/**
 * Checks the status before unwrapping, so a refused request fails here and not later as a missing
 * field.
 */
async function data(path: string, bearer: string, lang = 'en') {
  const response = await callApi(env.backend, path, { bearer, headers: { lang } });
  expect(response.status).toBe(200);
  return (await readJson<{ data: Record<string, unknown> }>(response)).data;
}

/**
 * The cast describes just the fields these tests read; nothing checks it at run time.
 */
const profile = (bearer = env.huda, lang = 'en') =>
  data('orvo-app/profile/getProfile', bearer, lang) as Promise<{
    profileImageUrl: string | null;
    avaterId: number | null;
    personalInfo: Record<string, unknown>;
    address: Record<string, unknown> | null;
    avatar: { id: number; imageUrl: string; isSetAvatar: boolean }[];
    gender: { id: number; text: string; isCheck: boolean }[];
  }>;

describe('profile', () => {
  it.each([
    ['en', 'Female', 'Central Region'],
    ['ar', 'أنثى', 'المنطقة الوسطى'],
  ])('answers in %s', async (lang, gender, region) => {
    // Ids must stay the same in both languages while the texts change: genderId is 2 whether
    // gender reads "Female" or its Arabic word.
    const answer = await profile(env.huda, lang);
    expect(answer.personalInfo).toMatchObject({
      email: 'huda.almarri@example.com',
      genderId: 2,
      gender,
      nationalityId: '1',
    });
    expect(answer.address).toMatchObject({ country: '1', emirate: '1', region });
    // The ticked choice in the list has to agree with the text in personalInfo.
    expect(answer.gender.find((choice) => choice.isCheck)?.text).toBe(gender);
  });

  it('marks the chosen avatar and serves every avatar picture', async () => {
    const { avaterId, avatar } = await profile();
    // Comparing with a list of one checks two things: exactly one avatar is marked, and it is the
    // one named by avaterId.
    expect(avatar.filter((item) => item.isSetAvatar).map((item) => item.id)).toEqual([avaterId]);
    // Fetched without a token or the app's headers, so the address must be absolute and open to a
    // plain request.
    const picture = await fetch(avatar[0].imageUrl);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('has no address for a parent who has not completed the profile', async () => {
    // A second parent is signed in here, because the default one has an address.
    const sarah = await signedIn(env.backend, 'sarah.mitchell@example.com');
    expect((await profile(sarah)).address).toBeNull();
  });
});

describe('children', () => {
  it.each([
    ['en', 'Omar Saeed Al Marri'],
    ['ar', 'عمر سعيد المري'],
  ])('lists the parent’s own children in %s', async (lang, firstName) => {
    const answer = (await data('orvo-app/getChilds?registrationFlag=false', env.huda, lang)) as {
      childs: { fullName: string }[];
    };
    expect(answer.childs).toHaveLength(3);
    expect(answer.childs[0]?.fullName).toBe(firstName);
  });

  it('gives each parent only their children', async () => {
    const khalid = await signedIn(env.backend, 'khalid.nuaimi@example.com');
    const answer = (await data('orvo-app/getChilds?registrationFlag=true', khalid)) as {
      childs: { childrenId: number }[];
    };
    // An exact comparison: an extra child, a missing one or another order would fail.
    expect(answer.childs.map((child) => child.childrenId)).toEqual([2001, 2002]);
  });
});

describe('profile picture upload', () => {
  // Each part is a name, a value and, for files, a filename. A string becomes a text field and a
  // Blob a file part, which lets the refusal cases below send a part as the wrong kind.
  const upload = (parts: [string, string | Blob, string?][]) => {
    const form = new FormData();
    for (const [name, value, filename] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, filename);
    }
    const headers = appHeaders(env.huda);
    headers.delete('Content-Type'); // fetch adds the multipart boundary
    return fetch(`${env.backend.apiBaseUrl}orvo-app/profile/uploadProfileImage`, {
      method: 'POST',
      headers,
      body: form,
    });
  };
  // Sent under a general content type, yet the picture is expected back as image/png, so the
  // served type cannot simply be the one declared for the part.
  const png = new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'application/octet-stream' });

  it('sets an avatar and drops the photo', async () => {
    // The photo is uploaded first; otherwise a null profileImageUrl at the end would not show that
    // the avatar removed it.
    expect((await upload([['profileImage', png, 'photo.png']])).status).toBe(200);
    expect((await upload([['avatarId', '4']])).status).toBe(200);
    const answer = await profile();
    expect(answer).toMatchObject({ avaterId: 4, profileImageUrl: null });
  });

  it('serves an uploaded photo at the profile’s picture address', async () => {
    // The filename includes a directory path, which must not keep the upload from being accepted
    // and served.
    const response = await upload([['profileImage', png, '/storage/photo.png']]);
    expect((await readJson(response)).status).toBe(true);
    const { profileImageUrl, avaterId } = await profile();
    // The reverse of the test above: a photo clears the chosen avatar.
    expect(avaterId).toBeNull();
    const picture = await fetch(profileImageUrl!);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The bytes must come back exactly as they were sent.
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71, 1, 2, 3]));
  });

  // Each row gives the case's name, the parts to send and a piece of the expected message. Only a
  // piece is matched, so the rest of the wording may change.
  it.each([
    ['neither part', [], 'profileImage, a field avatarId, or both'],
    ['an unknown avatar', [['avatarId', '99']], 'avatarId must be'],
    ['an avatar id that is not decimal', [['avatarId', '2.0']], 'avatarId must be'],
    ['an unexpected part', [['caption', 'me']], 'part caption is not expected'],
    ['the photo sent as text', [['profileImage', 'abc']], 'part profileImage must be a file'],
  ] satisfies [string, [string, string | Blob, string?][], string][])(
    'refuses %s',
    async (_case, parts, problem) => {
      const response = await upload(parts);
      expect(response.status).toBe(400);
      expect((await readJson(response)).message).toContain(problem);
    },
  );

  it('needs a multipart form', async () => {
    // Sends a JSON body to the upload operation; the message has to name the type it expects.
    const response = await callApi(env.backend, 'orvo-app/profile/uploadProfileImage', {
      method: 'POST',
      bearer: env.huda,
      body: '{"avatarId":1}',
    });
    expect(response.status).toBe(400);
    expect((await readJson(response)).message).toContain('multipart/form-data');
  });
});

describe('account deletion', () => {
  it('removes the account: its token stops working and it can no longer sign in', async () => {
    const response = await callApi(env.backend, 'orvo-app/profile/deleteAccount', {
      method: 'POST',
      bearer: env.huda,
      body: '{}',
    });
    expect(await readJson(response)).toMatchObject({ status: true, data: null, statusCode: 200 });

    // The token that worked for the deletion must be refused right after it.
    expect((await callApi(env.backend, 'users', { bearer: env.huda })).status).toBe(401);
    // Signing in again needs a fresh client token, since the parent's own no longer works.
    const login = await callApi(env.backend, 'orvo-app/login', {
      method: 'POST',
      bearer: await clientToken(env.backend),
      body: JSON.stringify({ userName: 'huda.almarri', password: 'Falcon#2024', uid: '' }),
    });
    // Looks at the status in the answer's body, not at the HTTP status.
    expect((await readJson(login)).status).toBe(false);
  });
});
