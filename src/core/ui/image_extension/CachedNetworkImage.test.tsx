/*
 * Renders CachedNetworkImage against a running test backend and checks which layers are on screen
 * at each stage, from placeholder to picture or failure. A helper turns a path into a backend
 * address, another renders the component with a recognisable placeholder, and a third finds the
 * fade layer around an element. The read pictures live in one object shared by the tests here, so
 * a test that expects to start from the placeholder needs an address that no earlier test has
 * loaded.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { TestBackend } from '@/test/backendHarness';
import { platformCacheFiles } from './cache/CacheFiles';
import { CachedNetworkImage, type CachedNetworkImageProps } from './CachedNetworkImage';

// Vitest lifts this call above the imports, so the component's database code already gets the Node
// loader when it is first imported.
vi.mock('./sql/loadSqlJs', async () => ({ loadSqlJs: (await import('@/test/nodeSqlJs')).loadNodeSqlJs }));

const backend = await TestBackend.start();
afterAll(() => backend.close());

const picture = (path: string) => new URL(path, backend.apiBaseUrl).href;

function show(imageUrl: string, props: Partial<CachedNetworkImageProps> = {}) {
  return render(
    <CachedNetworkImage
      imageUrl={imageUrl}
      width={48}
      height={48}
      alt="avatar"
      placeholder={() => <span data-testid="placeholder" />}
      {...props}
    />,
  );
}

const layerOf = (element: HTMLElement) => element.closest('.cached-network-image-layer');

describe('CachedNetworkImage', () => {
  it('shows the placeholder at once, then fades the downloaded picture in over it', async () => {
    // An address of its own: a retried run must not find the picture known from the first try.
    show(picture(`/media/avatars/1.svg?try=${Math.random()}`));
    // The placeholder has no fade-in, so its layer counts as faded in from the start and can fade
    // out as soon as a picture covers it.
    expect(layerOf(screen.getByTestId('placeholder'))).not.toHaveClass('fading-in');

    const image = await screen.findByRole('img', { name: 'avatar' });

    expect(image.getAttribute('src')).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(atob(image.getAttribute('src')!.split(',')[1])).toContain('#2e7d6b');
    expect(layerOf(image)).toHaveClass('fading-in');
    expect(layerOf(image)).toHaveStyle({ animationDuration: '500ms' });
    // Both layers are on screen here: the covered placeholder leaves the page only after its own
    // fade-out timer.
    expect(layerOf(screen.getByTestId('placeholder'))).toHaveClass('fading-out');
    await waitFor(() => expect(screen.queryByTestId('placeholder')).toBeNull());
  });

  it('draws a picture known from this run in its first frame, without a placeholder or a fade', async () => {
    const url = picture('/media/avatars/2.svg');
    const first = show(url);
    const { src } = await screen.findByRole<HTMLImageElement>('img', { name: 'avatar' });
    first.unmount();

    show(url);

    // Looked up without waiting, so a picture that arrived only through an effect or a read of the
    // file would fail here.
    const image = screen.getByRole('img', { name: 'avatar' });
    expect(image).toHaveAttribute('src', src);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(layerOf(image)).not.toHaveClass('fading-in');
    // The stream's answer for the same file adds nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });

  it.each([
    ['the error picture', { errorWidget: () => <span data-testid="error" /> }, 'error'],
    ['the placeholder when there is no error picture', {}, 'placeholder'],
  ])('shows %s when the server has no such picture', async (_, props, shown) => {
    // The download fails with nothing cached, so the file stream throws and the component shows
    // its failure layer.
    show(picture('/media/avatars/999.svg'), props);

    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows the picture from its address when the cache cannot store it', async () => {
    // The download itself succeeds and only storing it fails, which leaves the web address as the
    // one source to draw from.
    vi.spyOn(platformCacheFiles, 'write').mockRejectedValue(new Error('QuotaExceededError'));
    const url = picture('/media/avatars/3.svg');

    show(url);

    expect(await screen.findByRole('img', { name: 'avatar' })).toHaveAttribute('src', url);
  });

  it('starts again from the placeholder when its address changes, with no cross-fade', async () => {
    const { rerender } = show(picture('/media/avatars/4.svg'));
    await screen.findByRole('img', { name: 'avatar' });
    // The first placeholder must be gone before the address changes, or the check below could find
    // it instead of the new one.
    await waitFor(() => expect(screen.queryByTestId('placeholder')).toBeNull());

    rerender(
      <CachedNetworkImage
        imageUrl={picture('/media/flags/ae.svg')}
        alt="flag"
        placeholder={() => <span data-testid="placeholder" />}
      />,
    );

    // The address is the component's key, so the new one mounts fresh layers and the old picture
    // disappears in the same render.
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    expect(await screen.findByRole('img', { name: 'flag' })).toBeInTheDocument();
  });
});
