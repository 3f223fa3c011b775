import { type ReactNode, useState } from 'react';

interface Props {
  currentIndex: number;
  tabCount: number;
  /** The tab's content; `active` is true for the tab on screen. */
  tabBuilder: (index: number, active: boolean) => ReactNode;
}

/**
 * All tabs in one place, only the current one shown. A tab is built the first time it is current
 * and then stays mounted while hidden (its state kept, its animations stopped by not being drawn);
 * a tab never shown builds nothing. Switching is instant.
 */
export function TabSwitchingView({ currentIndex, tabCount, tabBuilder }: Props) {
  const [built, setBuilt] = useState<readonly boolean[]>(() =>
    Array.from({ length: tabCount }, (_, index) => index === currentIndex),
  );
  if (built.length !== tabCount || !built[currentIndex]) {
    setBuilt(
      Array.from({ length: tabCount }, (_, index) => index === currentIndex || (built[index] ?? false)),
    );
  }
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {Array.from({ length: tabCount }, (_, index) => (
        <div
          key={index}
          style={{ position: 'absolute', inset: 0, display: index === currentIndex ? 'block' : 'none' }}
        >
          {built[index] && tabBuilder(index, index === currentIndex)}
        </div>
      ))}
    </div>
  );
}
