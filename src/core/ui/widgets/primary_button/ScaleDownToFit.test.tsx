import { act, render } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { ScaleDownToFit } from './ScaleDownToFit';

/** The resize observers made, so that a test can answer them as the browser would. */
const observers: { callback: () => void; observed: Element[]; connected: boolean }[] = [];

class RecordingResizeObserver {
  private readonly entry: (typeof observers)[number];
  constructor(callback: () => void) {
    this.entry = { callback, observed: [], connected: true };
    observers.push(this.entry);
  }
  observe(element: Element) {
    this.entry.observed.push(element);
  }
  disconnect() {
    this.entry.connected = false;
  }
}

beforeEach(() => {
  observers.length = 0;
  vi.stubGlobal('ResizeObserver', RecordingResizeObserver);
});
afterEach(() => vi.unstubAllGlobals());

/** Gives the box its room and the content the width it needs, then lets the live observers answer. */
function lay(box: HTMLElement, room: number, needed: number) {
  const content = box.firstElementChild as HTMLElement;
  Object.defineProperty(box, 'clientWidth', { configurable: true, value: room });
  Object.defineProperty(content, 'scrollWidth', { configurable: true, value: needed });
  act(() => observers.filter((observer) => observer.connected).forEach((observer) => observer.callback()));
  return content.style.transform;
}

describe('ScaleDownToFit', () => {
  it('shrinks its content to the room, never grows it, and draws no render for it', () => {
    const commits = vi.fn();
    const { container } = render(
      <StrictMode>
        <Profiler id="fit" onRender={commits}>
          <ScaleDownToFit>Favourites</ScaleDownToFit>
        </Profiler>
      </StrictMode>,
    );
    const box = container.firstElementChild as HTMLElement;
    const rendered = commits.mock.calls.length;

    // room, needed → the transform drawn; a hidden screen has no room and is left unscaled.
    const cases: [number, number, string][] = [
      [100, 200, 'scale(0.5)'],
      [100, 80, ''],
      [0, 80, ''],
      [50, 100, 'scale(0.5)'],
    ];
    for (const [room, needed, transform] of cases) expect(lay(box, room, needed)).toBe(transform);
    // Answers while the screen is hidden beneath another must not queue state on a screen that does not draw.
    for (let answer = 0; answer < 50; answer++) lay(box, 0, 80);
    expect(commits).toHaveBeenCalledTimes(rendered);
  });

  it('watches both the box and its content, and stops when it leaves', () => {
    const { container, unmount } = render(<ScaleDownToFit>Home</ScaleDownToFit>);
    const box = container.firstElementChild as HTMLElement;
    const live = observers.filter((observer) => observer.connected);
    expect(live).toHaveLength(1);
    expect(live[0].observed).toEqual([box, box.firstElementChild]);
    unmount();
    expect(observers.every((observer) => !observer.connected)).toBe(true);
  });
});
