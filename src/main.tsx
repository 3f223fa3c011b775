import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import { FlavorConfig } from '@/config/FlavorConfig';
import { Prefs } from '@/core/preference/Prefs';
import { init } from '@/di/injectionContainer';

setupIonicReact({ mode: 'md' });

async function main(): Promise<void> {
  FlavorConfig.create();
  await Prefs.init();
  await init();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <IonApp data-testid="app-root" />
    </StrictMode>,
  );
}

void main();
