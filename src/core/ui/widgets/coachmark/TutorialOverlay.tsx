import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { ShownStep, ShownTutorial } from './shownTutorial';
import './tutorialOverlay.css';

/** Room around the target inside the highlight. */
const FOCUS_PADDING = 10;

interface Hole {
  top: number;
  bottom: number;
  shape: (props: { className: string; fill: string; stroke?: string; strokeWidth?: number }) => ReactElement;
}

function holeOf(step: ShownStep, rect: DOMRect): Hole {
  const pad = FOCUS_PADDING / 2;
  if (step.shape === 'circle') {
    const r = Math.max(rect.width, rect.height) / 2 + pad;
    const [cx, cy] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
    return {
      top: cy - r,
      bottom: cy + r,
      shape: (props) => <circle {...props} style={{ cx, cy, r }} />,
    };
  }
  const [x, y, width, height] = [
    rect.left - pad,
    rect.top - pad,
    rect.width + 2 * pad,
    rect.height + 2 * pad,
  ];
  return {
    top: y,
    bottom: y + height,
    shape: (props) => <rect {...props} style={{ x, y, width, height, rx: step.radius, ry: step.radius }} />,
  };
}

const fullyInView = (rect: DOMRect) => rect.top >= 0 && rect.bottom <= window.innerHeight;

/** Where the step's target is now; followed while the page scrolls or the window changes size. */
function useTargetRect(target: HTMLElement | null): DOMRect | null {
  const [measured, setMeasured] = useState<{ target: HTMLElement; rect: DOMRect } | null>(null);
  useLayoutEffect(() => {
    if (!target) return;
    if (!fullyInView(target.getBoundingClientRect()))
      target.scrollIntoView({ block: 'center', inline: 'nearest' });
    const measure = () => setMeasured({ target, rect: target.getBoundingClientRect() });
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [target]);
  return measured?.target === target ? measured.rect : null;
}

const buttonsIn = (element: HTMLElement | null) => [...(element?.querySelectorAll('button') ?? [])];

/**
 * The tour on screen: a dark layer with a pulsing, bordered hole over the target and the step's
 * card above or below it. The card is a modal dialog: it takes the focus (its "next" first), keeps
 * Tab within itself and gives the focus back when the tour ends.
 */
export function TutorialOverlay({ shown }: { shown: ShownTutorial }) {
  const { step } = shown;
  const texts = useLocalizations();
  const rect = useTargetRect(step.target);
  const card = useRef<HTMLDivElement>(null);
  const maskId = `kit-tutorial-${useId().replace(/[^\w-]/g, '')}`;

  useEffect(() => {
    const before = document.activeElement;
    return () => {
      if (before instanceof HTMLElement) before.focus({ preventScroll: true });
    };
  }, []);

  useEffect(() => {
    buttonsIn(card.current).at(-1)?.focus({ preventScroll: true });
  }, [step]);

  const keepFocusInside = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const buttons = buttonsIn(card.current);
    if (buttons.length === 0) return;
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
    event.preventDefault();
    buttons[next].focus();
  };

  const hole = rect && holeOf(step, rect);
  // A card with no room on its own side of the target, but room on the other, goes there: cut
  // off at the screen's edge it could be neither read nor skipped.
  const [flipped, setFlipped] = useState(false);
  const holeTop = hole?.top;
  const holeBottom = hole?.bottom;
  useLayoutEffect(() => {
    const height = card.current?.offsetHeight;
    if (holeTop === undefined || holeBottom === undefined || height === undefined) return;
    const roomAbove = holeTop;
    const roomBelow = window.innerHeight - holeBottom;
    setFlipped(
      step.contentAlign === 'top'
        ? roomAbove < height && roomBelow >= height
        : roomBelow < height && roomAbove >= height,
    );
  }, [holeTop, holeBottom, step]);
  const above = (step.contentAlign === 'top') !== flipped;
  const placement: CSSProperties = above
    ? { bottom: hole ? window.innerHeight - hole.top : 0 }
    : { top: hole ? hole.bottom : 0 };

  return (
    <div
      className="kit-tutorial"
      data-testid="tutorial-overlay"
      data-closing={shown.closing}
      onKeyDown={keepFocusInside}
      // The dark layer keeps the focus where it is, on the card.
      onMouseDown={(event) => event.target === event.currentTarget && event.preventDefault()}
      style={{ '--kit-tutorial-ms': `${shown.animationMs}ms` } as CSSProperties}
    >
      <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <mask id={maskId}>
            <rect width="100%" height="100%" fill="white" />
            {hole?.shape({ className: 'kit-tutorial-hole', fill: 'black' })}
          </mask>
        </defs>
        <rect
          width="100%"
          height="100%"
          fill={shown.shadowColor}
          fillOpacity={shown.shadowOpacity}
          mask={`url(#${maskId})`}
        />
        {hole && (
          <g
            className="kit-tutorial-pulse"
            style={{ '--kit-pulse-from': step.pulse[0], '--kit-pulse-to': step.pulse[1] } as CSSProperties}
          >
            {hole.shape({
              className: 'kit-tutorial-hole',
              fill: 'none',
              stroke: step.borderColor,
              strokeWidth: step.borderWidth,
            })}
          </g>
        )}
      </svg>
      <div
        ref={card}
        role="dialog"
        aria-modal="true"
        aria-label={texts.text(step.labelKey)}
        data-testid="tutorial-card"
        style={{ position: 'absolute', left: 0, right: 0, padding: step.contentPadding, ...placement }}
      >
        {step.content}
      </div>
    </div>
  );
}
