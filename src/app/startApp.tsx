/*
 * Sets Ionic to its Material Design mode, then draws `App` into the given root, so the first
 * render already has that mode.
 */
import { setupIonicReact } from '@ionic/react';
import type { Root } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '#/theme/variables.css';
import { App } from './App';

export async function startApp(root: Root): Promise<void> {
  setupIonicReact({ mode: 'md' });
  root.render(<App />);
}
