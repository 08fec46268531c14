import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DatabaseHelper } from './foundation/data/DatabaseHelper.ts';
import { createPlatform } from './platform/webPlatform.ts';
import { PlatformProvider } from './platform/PlatformContext.tsx';

const platform = createPlatform({ baseUrl: document.baseURI, appVersion: __APP_VERSION__ });
DatabaseHelper.configure(platform);

const container = document.getElementById('root');
if (container === null) throw new Error('index.html lacks #root');

createRoot(container).render(
  <StrictMode>
    <PlatformProvider platform={platform}>
      <main>
        <h1>Tembrel</h1>
      </main>
    </PlatformProvider>
  </StrictMode>,
);
