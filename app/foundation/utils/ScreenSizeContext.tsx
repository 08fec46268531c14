import { createContext, use, type CSSProperties, type ReactNode } from 'react';
import { APP_COLUMN_MAX_PX, APP_SIZING_MAX_HEIGHT_PX } from './appColumn.ts';
import { screenSizeForHeight, type ScreenSize } from './spaceSize.ts';
import { useWindowHeight } from './useWindowHeight.ts';
import styles from './ScreenSizeContext.module.css';

const ScreenSizeContext = createContext<ScreenSize | null>(null);

/**
 * Gives the screens inside the window-height class, taken again whenever the window changes size,
 * and draws them in the app's column (`APP_COLUMN_MAX_PX`), centred in a wider window.
 */
export function ScreenSizeProvider({ children }: { children: ReactNode }) {
  return (
    <ScreenSizeContext value={screenSizeForHeight(useWindowHeight())}>
      <div className={styles['column']} style={{ '--app-column-max': `${APP_COLUMN_MAX_PX}px`, '--app-height': `min(100dvh, ${APP_SIZING_MAX_HEIGHT_PX}px)` } as CSSProperties}>
        {children}
      </div>
    </ScreenSizeContext>
  );
}

/** The window-height class at this render; the caller renders again when the class changes. */
export function useScreenSize(): ScreenSize {
  const screenSize = use(ScreenSizeContext);
  if (screenSize === null) throw new Error('useScreenSize() needs a <ScreenSizeProvider> above it');
  return screenSize;
}
