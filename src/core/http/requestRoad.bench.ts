import { bench, describe } from 'vitest';
import { ApiResponse } from '@/core/models/ApiResponse';
import { GetChildsResponse } from '@/core/models/GetChildsResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { TestBackend } from '@/test/backendHarness';
import { startCore } from '@/test/coreHarness';

const backend = await TestBackend.start();
const core = await startCore(backend.apiBaseUrl);
await Prefs.setString(PrefKeys.token, await backend.session());

// A children list as the backend sends it, with far more children than any parent has.
const largeEnvelope = {
  status: true,
  message: 'ok',
  statusCode: 200,
  data: {
    childs: Array.from({ length: 2000 }, (_, i) => ({
      childrenId: i,
      fullName: `child number ${i}`,
      profileImageUrl: `https://cdn.example.test/children/${i}.png`,
      isquroRegistered: i % 2 === 0,
      isAddedManually: i % 3 === 0,
      isRegistrationOpen: false,
      awards: String(i % 5),
    })),
  },
};

describe('request road', () => {
  bench('getClient and one GET against the local backend', async () => {
    await (await core.restClient.getClient()).fetchCountries();
  });

  // What a real call's parse costs: the envelope, then the model its repository builds from the data.
  bench('parsing an envelope of 2000 children and the children in it', () => {
    GetChildsResponse.fromJson(ApiResponse.fromJson(largeEnvelope).data);
  });
});
