import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { manageProfileFeature } from '.';

const env = setUpBackendAndCore();
beforeAll(() => installFeatures([manageProfileFeature]));

async function openAs(email: string, userType: string) {
  await Prefs.setString(PrefKeys.token, await env.backend.session(email));
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.userType, userType);
  await renderApp({ initialRoute: 'manage_profile' });
  await screen.findByRole('button', { name: 'Edit' });
}

const sent = async () =>
  (await env.backend.requests())
    .filter(({ path }) => path.startsWith('orvo-app/'))
    .map(({ path, body, rawQuery }) =>
      rawQuery ? `${path}?${rawQuery}` : `${path} ${JSON.stringify(body)}`,
    );

describe('the manage-profile page', () => {
  it('loads the profile and lookups, and on the first edit walks the stored address down to its areas', async () => {
    await openAs('khalid.nuaimi@example.com', 'EmailUAEResident');
    await waitFor(async () =>
      expect(await sent()).toContainEqual(expect.stringMatching(/^orvo-app\/getStates /)),
    );
    expect((await sent()).slice(0, 3).map((line) => line.split(' ')[0])).toEqual(
      expect.arrayContaining([
        'orvo-app/profile/getProfile',
        'orvo-app/getCountries',
        'orvo-app/getNationalities',
      ]),
    );
    expect(await sent()).not.toContainEqual(expect.stringMatching(/getDistricts/));

    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(async () =>
      expect(await sent()).toContainEqual('orvo-app/getAreas?cityId=E-KHF&districtId=SHJ-E'),
    );
    expect(await sent()).toContainEqual(expect.stringMatching(/^orvo-app\/getDistricts .*"stateId":1/));
    expect(await sent()).toContainEqual('orvo-app/getCities {"stateId":"SHJ-E"}');
  });

  it('leaves the identity of an e-mail parent alone and offers the user name', async () => {
    await openAs('huda.almarri@example.com', 'EmailORVOParent');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('textbox', { name: 'First name' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'User name' })).toBeEnabled();
    expect(screen.getByRole('textbox', { name: 'Emirates ID' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
  });
});
