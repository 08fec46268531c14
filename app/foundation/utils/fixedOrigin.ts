/** Whether `style` makes its element the containing block of the fixed-position boxes inside it. */
function holdsFixedBoxes(style: CSSStyleDeclaration): boolean {
  return (
    style.transform !== 'none' ||
    style.filter !== 'none' ||
    style.backdropFilter !== 'none' ||
    style.perspective !== 'none' ||
    /layout|paint|strict|content/.test(style.contain) ||
    /transform|filter|perspective/.test(style.willChange)
  );
}

/**
 * Where a fixed-position box inside `element` has its origin, in window coordinates: the window's
 * corner, or the padding corner of the nearest ancestor that holds fixed boxes (a dialog's blurred
 * backdrop, the app's column). Subtract it from a window position to place a fixed box there.
 */
export function fixedOrigin(element: Element): { left: number; top: number } {
  for (let current = element.parentElement; current !== null; current = current.parentElement) {
    if (!holdsFixedBoxes(getComputedStyle(current))) continue;
    const box = current.getBoundingClientRect();
    return { left: box.left + current.clientLeft, top: box.top + current.clientTop };
  }
  return { left: 0, top: 0 };
}
