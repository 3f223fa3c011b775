import { lazy, Suspense } from 'react';
import { useValueListenable } from '@/core/common/useValueListenable';
import { shownTutorial } from './shownTutorial';

// The overlay's code loads with the first tour.
const TutorialOverlay = lazy(async () => ({ default: (await import('./TutorialOverlay')).TutorialOverlay }));

/** Draws the tour while one runs. */
export function TutorialHost() {
  const shown = useValueListenable(shownTutorial);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <TutorialOverlay shown={shown} />
    </Suspense>
  );
}
