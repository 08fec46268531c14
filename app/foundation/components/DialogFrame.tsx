import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import backdropStyles from './dialogBackdrop.module.css';

export interface DialogFrameProps {
  backdropClassName: string | undefined;
  panelClassName: string | undefined;
  /** Escape or a tap beside the panel. */
  onDismiss(): void;
  /** "alertdialog" for a message that needs an answer; "dialog" by default. */
  role?: 'dialog' | 'alertdialog';
  /** Any other key pressed inside the panel. */
  onKeyDown?(event: KeyboardEvent<HTMLDivElement>): void;
  'aria-label'?: string | undefined;
  'aria-labelledby'?: string | undefined;
  'aria-describedby'?: string | undefined;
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

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * Keeps Tab going round `panel`: from its last control Tab goes to the first, and from the first
 * (or the panel itself) Shift+Tab to the last, instead of out of the page.
 */
function tabRound(event: KeyboardEvent<HTMLElement>, panel: HTMLElement): void {
  const stops = [...panel.querySelectorAll<HTMLElement>(TABBABLE)].filter((element) => element.tabIndex >= 0 && !element.matches(':disabled'));
  const first = stops[0];
  const last = stops.at(-1);
  if (first === undefined || last === undefined) return;
  const active = document.activeElement;
  const wraps = event.shiftKey ? active === first || active === panel : active === last;
  if (!wraps) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/**
 * A modal panel over the shared backdrop layout and the dialog's own backdrop class. While it is open
 * everything outside it is inert, so focus stays in it (Tab goes round its controls), and Escape closes
 * it from anywhere inside. The panel takes the focus when it opens, unless a control inside took it;
 * once it closes, the focus goes back to what had it before.
 */
export function DialogFrame({ backdropClassName, panelClassName, role = 'dialog', onDismiss, onKeyDown, children, ...labels }: DialogFrameProps) {
  const backdrop = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);

  // Read as the dialog is first drawn: a control inside that takes the focus as it mounts must not pass for the opener.
  const [opener] = useState(() => document.activeElement);

  useLayoutEffect(() => {
    const restore = backdrop.current === null ? () => undefined : inertAllBut(backdrop.current);
    return () => {
      restore();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [opener]);

  useEffect(() => {
    if (!panel.current?.contains(document.activeElement)) panel.current?.focus();
  }, []);

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Tab') tabRound(event, event.currentTarget);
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
      className={backdropClassName === undefined ? backdropStyles['backdrop'] : `${backdropStyles['backdrop']} ${backdropClassName}`}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div ref={panel} className={panelClassName} role={role} aria-modal="true" tabIndex={-1} onKeyDown={handleKeyDown} {...labels}>
        {children}
      </div>
    </div>
  );
}
