import { bench, describe } from 'vitest';
import { ApiResponse } from '@/core/models/ApiResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { TestBackend } from '@/test/backendHarness';
import { startCore } from '@/test/coreHarness';

const backend = await TestBackend.start();
const core = await startCore(backend.apiBaseUrl);
await Prefs.setString(PrefKeys.token, await backend.session());

const largeEnvelope = {
  status: true,
  message: 'ok',
  statusCode: 200,
  data: Array.from({ length: 2000 }, (_, i) => ({
    id: i,
    name: `School ${i}`,
    rating: i % 5,
    tags: ['a', 'b'],
  })),
};

describe('request road', () => {
  bench('getClient and one GET against the local backend', async () => {
    await (await core.restClient.getClient()).fetchCountries();
  });

  bench('parsing an envelope of 2000 items', () => {
    ApiResponse.fromJson(largeEnvelope);
  });
});
