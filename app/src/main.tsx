import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { startPlatform } from './platform/start';
import { PeloraDistanceApp } from './view/app';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import './view/theme.css';

// The platform's back action (Android's back button, the tests' "backbutton" event) goes
// through Ionic, so that every screen decides what back does there.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

const container = document.getElementById('root');
if (!container) throw new Error('missing #root element');
const root = container;

await startPlatform();
createRoot(root).render(
  <StrictMode>
    <PeloraDistanceApp />
  </StrictMode>,
);
