import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';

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

/** A modal panel over a backdrop; the panel takes the focus when it opens, unless a control inside took it. */
export function DialogFrame({ backdropClassName, panelClassName, onDismiss, onKeyDown, children, ...labels }: DialogFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  // A control that focused itself as the dialog opened (a text field) keeps the focus.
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
