import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import '@/core/ui/widgets/primary_button/buttonFrame.css';

export interface ExpandablePanelProps {
  /** What the header shows, closed or open; the whole header opens and closes the panel. */
  header: (expanded: boolean) => ReactNode;
  /** Shown under the header while the panel is open. */
  children: ReactNode;
  /** The box around the header and the body. */
  style?: CSSProperties;
  headerStyle?: CSSProperties;
  /** Open when first built; closed by default. */
  initiallyExpanded?: boolean;
}

/**
 * A panel whose header opens and folds its body; each time it is built it starts closed, unless
 * `initiallyExpanded`. Opening or closing scrolls what holds it just enough to keep the panel in view.
 */
export function ExpandablePanel({
  header,
  children,
  style,
  headerStyle,
  initiallyExpanded = false,
}: ExpandablePanelProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const box = useRef<HTMLDivElement>(null);
  const toggled = useRef(false);
  const bodyId = useId();

  useEffect(() => {
    if (!toggled.current) return;
    box.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [expanded]);

  return (
    <div ref={box} style={style}>
      <button
        type="button"
        className="kit-button"
        aria-expanded={expanded}
        aria-controls={expanded ? bodyId : undefined}
        onClick={() => {
          toggled.current = true;
          setExpanded((open) => !open);
        }}
        style={{
          width: '100%',
          background: 'none',
          padding: 0,
          justifyContent: 'flex-start',
          textAlign: 'start',
          ...headerStyle,
        }}
      >
        {header(expanded)}
      </button>
      {expanded && <div id={bodyId}>{children}</div>}
    </div>
  );
}
