import type { ReactNode } from 'react';
import type { Navigator } from '../../foundation/navigation/Navigator.ts';

/** Opens a guidance dialog with `content` over the current screen; its result is not used. */
export function openGuidanceDialog(navigator: Navigator, label: string, content: ReactNode): void {
  void navigator.push('guidanceDialog', { label, content });
}
