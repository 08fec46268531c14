import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';

export interface DialogFrameProps {
  backdropClassName: string | undefined;
  panelClassName: string | undefined;
  /** Escape or a tap beside the panel. */
  onDismiss(): void;
  /** Any other key pressed inside the panel. */
  onKeyDown?(event: KeyboardEvent<HTMLDivElement>): void;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  children: ReactNode;
}

/**
 * Makes everything in the page but `element` and what holds it inert until the returned function
 * is called: no focus, no tap and no screen reader reaches it. What was inert already stays so.
 */
function inertAllBut(element: Element): () => void {
  const madeInert: Element[] = [];
  for (let kept: Element | null = element; kept !== null && kept !== document.body; kept = kept.parentElement) {
    for (const sibling of kept.parentElement?.children ?? []) {
      if (sibling === kept || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
  }
  return () => {
    for (const sibling of madeInert) if (sibling instanceof HTMLElement) sibling.inert = false;
  };
}

/**
 * A modal panel over a backdrop. While it is open everything outside it is inert, so focus stays in
 * it, and Escape closes it from anywhere inside. The panel takes the focus when it opens, unless a
 * control inside took it; once it closes, the focus goes back to what had it before.
 */
export function DialogFrame({ backdropClassName, panelClassName, onDismiss, onKeyDown, children, ...labels }: DialogFrameProps) {
  const backdrop = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const opener = document.activeElement;
    const restore = backdrop.current === null ? () => undefined : inertAllBut(backdrop.current);
    return () => {
      restore();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

  useEffect(() => {
    if (!panel.current?.contains(document.activeElement)) panel.current?.focus();
  }, []);

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape') {
      onKeyDown?.(event);
      return;
    }
    event.stopPropagation();
    onDismiss();
  };

  return (
    <div
      ref={backdrop}
      className={backdropClassName}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div ref={panel} className={panelClassName} role="dialog" aria-modal="true" tabIndex={-1} onKeyDown={handleKeyDown} {...labels}>
        {children}
      </div>
    </div>
  );
}
