/** How long a screen whose code is still loading may take to show its heading. */
const HEADING_WAIT_MS = 3000;

/**
 * Moves the focus to the screen's heading (its first `h1`, made focusable for it), so keyboard and
 * screen-reader users land on the screen they now see; without one, to `screen` itself. A heading
 * drawn a little later (a screen loaded on demand) takes the focus once it is there.
 */
export function focusScreenHeading(screen: HTMLElement): void {
  const focusHeading = () => {
    const heading = screen.querySelector('h1');
    if (!(heading instanceof HTMLElement)) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus();
    return true;
  };
  if (focusHeading()) return;
  if (screen.hasAttribute('tabindex')) screen.focus();
  const observer = new MutationObserver(() => {
    if (focusHeading()) observer.disconnect();
  });
  observer.observe(screen, { childList: true, subtree: true });
  setTimeout(() => observer.disconnect(), HEADING_WAIT_MS);
}
