import { createRoot } from 'react-dom/client';
import { startApp } from '#/app/startApp';

void startApp(createRoot(document.getElementById('root')!));
