import { createContext, useContext, type ReactNode } from 'react';
import type { Cloud } from './createCloud.ts';

const CloudContext = createContext<Cloud | null>(null);

export function CloudProvider({ cloud, children }: { cloud: Cloud; children: ReactNode }) {
  return <CloudContext.Provider value={cloud}>{children}</CloudContext.Provider>;
}

/** The cloud clients of the running app. */
export function useCloud(): Cloud {
  const cloud = useContext(CloudContext);
  if (cloud === null) throw new Error('useCloud() needs a <CloudProvider> above it');
  return cloud;
}
