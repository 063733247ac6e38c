import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/global.css';
import { AppManager } from '@/manager/app_manager';
import { MyApp } from '@/my_app';

// iOS-style pages, swipe back and bounce on every device.
setupIonicReact({ mode: 'ios' });

async function main(): Promise<void> {
  // Preferences first: the root providers read them when they are made.
  await AppManager.initSp();
  AppManager.bindShell();
  AppManager.initRouter();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
