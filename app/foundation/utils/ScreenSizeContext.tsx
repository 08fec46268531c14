import { createContext, use, type ReactNode } from 'react';
import { screenSizeForHeight, type ScreenSize } from './spaceSize.ts';
import { useWindowHeight } from './useWindowHeight.ts';

const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** Gives the screens inside the window-height class, taken again whenever the window changes size. */
export function ScreenSizeProvider({ children }: { children: ReactNode }) {
  return <ScreenSizeContext value={screenSizeForHeight(useWindowHeight())}>{children}</ScreenSizeContext>;
}

/** The window-height class at this render; the caller renders again when the class changes. */
export function useScreenSize(): ScreenSize {
  const screenSize = use(ScreenSizeContext);
  if (screenSize === null) throw new Error('useScreenSize() needs a <ScreenSizeProvider> above it');
  return screenSize;
}
