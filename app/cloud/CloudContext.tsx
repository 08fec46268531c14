import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Cloud } from './createCloud.ts';
import { SessionNotice } from './sessionNotice.ts';

const CloudContext = createContext<{ cloud: Cloud; sessionNotice: SessionNotice } | null>(null);

/** Gives the app its cloud clients, and the one notice of an ended session that goes with them. */
export function CloudProvider({ cloud, children }: { cloud: Cloud; children: ReactNode }) {
  const [sessionNotice] = useState(() => new SessionNotice());
  const value = useMemo(() => ({ cloud, sessionNotice }), [cloud, sessionNotice]);
  return <CloudContext.Provider value={value}>{children}</CloudContext.Provider>;
}

function useCloudContext() {
  const context = useContext(CloudContext);
  if (context === null) throw new Error('useCloud() needs a <CloudProvider> above it');
  return context;
}

/** The cloud clients of the running app. */
export function useCloud(): Cloud {
  return useCloudContext().cloud;
}

/** Whether the cloud has found the account's session ended; one for the app. */
export function useSessionNotice(): SessionNotice {
  return useCloudContext().sessionNotice;
}
