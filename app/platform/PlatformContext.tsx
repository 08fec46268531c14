/*
 * Hands a Platform down the React tree through a context, from the provider to the components that
 * call the hook.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from './Platform.ts';

/**
 * Null is what a component with no provider above it reads, which lets usePlatform detect that and
 * throw.
 */
const PlatformContext = createContext<Platform | null>(null);

export function PlatformProvider({ platform, children }: { platform: Platform; children: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The platform services of the running app. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (platform === null) throw new Error('usePlatform() needs a <PlatformProvider> above it');
  return platform;
}
