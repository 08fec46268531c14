import type { ReactNode } from 'react';
import type { RouteStack } from '../../foundation/navigation/RouteStack.ts';
import type { ScreenSize } from '../../foundation/utils/spaceSize.ts';
import { GuidanceDialog } from '../components/GuidanceDialog.tsx';

/** Opens a guidance dialog with `content` over the current screen; its result is not used. */
export function openGuidanceDialog(navigator: RouteStack, screenSize: ScreenSize, label: string, content: ReactNode): void {
  void navigator.push(
    <GuidanceDialog screenSize={screenSize} aria-label={label}>
      {content}
    </GuidanceDialog>,
    { opaque: false },
  );
}
