// @vitest-environment node
import { readOnce } from './readOnce';

describe('readOnce', () => {
  it('reads once for every caller, also for callers that come while the read is under way', async () => {
    const read = vi.fn(() => Promise.resolve('Pixel 8'));
    const shared = readOnce(read);
    // The second call comes before the first read has settled and gets the same pending promise;
    // the third, below, gets the settled one.
    const [first, second] = await Promise.all([shared(), shared()]);
    expect([first, second, await shared()]).toEqual(['Pixel 8', 'Pixel 8', 'Pixel 8']);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads again after a failed read', async () => {
    const read = vi.fn().mockRejectedValueOnce(new Error('unavailable')).mockResolvedValueOnce('Pixel 8');
    const shared = readOnce<string>(read);
    // The failure has to be awaited first: the shared promise is dropped when it rejects, and a
    // call made before that would share the failure.
    await expect(shared()).rejects.toThrow('unavailable');
    await expect(shared()).resolves.toBe('Pixel 8');
    expect(read).toHaveBeenCalledTimes(2);
  });
});
