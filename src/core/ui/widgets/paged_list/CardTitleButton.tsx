import type { ReactNode } from 'react';

/**
 * The title of a card that opens from anywhere: a heading whose button is the card's way in for
 * the keyboard and screen readers. Its tap is the card's one tap, not a second.
 */
export function CardTitleButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <h2 style={{ margin: 0, flex: '1 1 0', minWidth: 0 }}>
      <button
        type="button"
        className="kit-button"
        onClick={(event) => {
          event.stopPropagation();
          onTap();
        }}
        style={{ background: 'none', padding: 0, textAlign: 'start', justifyContent: 'flex-start' }}
      >
        {children}
      </button>
    </h2>
  );
}
