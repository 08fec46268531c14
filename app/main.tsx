import { StrictMode } from 'react';
import './foundation/styles/tokens.css';
import './foundation/styles/base.css';
import { createRoot } from 'react-dom/client';
import { CloudProvider } from './cloud/CloudContext.tsx';
import { buildCloudSettings } from './cloud/cloudSettings.ts';
import { createCloud } from './cloud/createCloud.ts';
import { DatabaseHelper } from './foundation/data/DatabaseHelper.ts';
import { OuterApp } from './shell/OuterApp.tsx';
import { PlatformProvider } from './platform/PlatformContext.tsx';
import { createPlatform } from './platform/createPlatform.ts';

const cloudSettings = buildCloudSettings(window.location.origin);
// The connectivity test asks the cloud itself, wherever the app's own files are served from: for the
// first quote's keys, which anyone may read, so the answer is small and no console reports a refusal.
const platform = createPlatform({ baseUrl: document.baseURI, appVersion: __APP_VERSION__, connectivityProbeUrl: `${cloudSettings.databaseBaseUrl}/advice/0.json?shallow=true` });
DatabaseHelper.configure({ databaseFiles: platform.databaseFiles, sqlite: platform.sqlite });
// Creating the clients does no network work, so the first screen never waits for the cloud.
const cloud = createCloud(cloudSettings);

const container = document.getElementById('root');
if (container === null) throw new Error('index.html lacks #root');

createRoot(container).render(
  <StrictMode>
    <PlatformProvider platform={platform}>
      <CloudProvider cloud={cloud}>
        <OuterApp />
      </CloudProvider>
    </PlatformProvider>
  </StrictMode>,
);
