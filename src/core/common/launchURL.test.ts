/*
 * Checks which way out launchURL takes for an address by replacing the in-app browser, window.open
 * and location.assign. The replacements record their calls and the records are emptied before each
 * test, so a case can also prove that another way stayed unused.
 */
import { launchURL } from './launchURL';

/**
 * Vitest lifts vi.mock above the imports, so the function it refers to has to come from vi.hoisted
 * to exist by then.
 */
const browserOpen = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));

let assigned: string[];
let opened: string[];

beforeEach(() => {
  assigned = [];
  opened = [];
  browserOpen.mockClear();
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    // A window rather than null, because launchURL takes a null result as a failed launch and
    // throws.
    return window;
  });
  // Configurable, so that the next run of this hook can define the property again.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { ...window.location, assign: (url: string) => assigned.push(url) },
  });
});

describe('launchURL', () => {
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>1</script>',
    'orvoparents://uaepass',
    '/relative/path',
    '',
  ])('refuses %j', async (address) => {
    await expect(launchURL(address)).rejects.toThrow(`Could not launch ${address}`);
    expect([browserOpen.mock.calls, opened, assigned]).toEqual([[], [], []]);
  });

  it('opens a web page in the in-app browser view', async () => {
    await launchURL('https://example.test/fees?year=2025');
    expect(browserOpen).toHaveBeenCalledWith({ url: 'https://example.test/fees?year=2025' });
  });

  it('opens a web page the platform way outside the browser view', async () => {
    await launchURL('http://example.test/', { isBrowser: false });
    expect([browserOpen.mock.calls, opened]).toEqual([[], ['http://example.test/']]);
  });

  it.each(['tel:+97121234567', 'mailto:help@example.test', 'geo:24.45,54.38', 'maps:?q=school'])(
    'hands %s to the app that owns its scheme',
    async (address) => {
      await launchURL(address);
      expect(assigned).toEqual([address]);
      expect(browserOpen).not.toHaveBeenCalled();
    },
  );
});
