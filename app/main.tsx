import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DatabaseHelper } from './foundation/data/DatabaseHelper.ts';
import { OuterApp } from './foundation/root/OuterApp.tsx';
import { PlatformProvider } from './platform/PlatformContext.tsx';
import { createPlatform } from './platform/webPlatform.ts';

const platform = createPlatform({ baseUrl: document.baseURI, appVersion: __APP_VERSION__ });
DatabaseHelper.configure({ databaseFiles: platform.databaseFiles, sqlite: platform.sqlite });

const container = document.getElementById('root');
if (container === null) throw new Error('index.html lacks #root');

createRoot(container).render(
  <StrictMode>
    <PlatformProvider platform={platform}>
      <OuterApp />
    </PlatformProvider>
  </StrictMode>,
);
