import { useEffect } from 'react';
import { useValueListenable } from '@/core/common/useValueListenable';
import { interceptBack } from '@/core/navigation/backInterceptors';
import { dismissTopOverlay, openOverlays } from './overlays';

/** Shows the open overlays over the whole app; the system back action closes the newest one. */
export function OverlayHost() {
  const shown = useValueListenable(openOverlays);
  useEffect(() => interceptBack(dismissTopOverlay), []);
  return (
    <>
      {shown.map((overlay) => (
        <div key={overlay.id} style={{ position: 'fixed', inset: 0, zIndex: 30000 }}>
          {overlay.content}
        </div>
      ))}
    </>
  );
}
