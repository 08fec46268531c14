import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** A text drawn over a picture or over another control, as the check reports it. */
export interface Overlap {
  text: string;
  over: string;
}

/**
 * Texts whose glyphs share more than a sliver with a picture (img, svg, canvas, an element showing a background
 * picture of its own) or with a control they are not part of. Page-sized backdrops do not count, nor art marked `data-text-frame` (drawn
 * to hold a text), nor what only scrolls beneath a bar fixed to the window or out of a scrolling box's view.
 */
export function findOverlaps(page: Page): Promise<Overlap[]> {
  return page.evaluate(() => {
    const SLIVER_PX = 2;
    const viewportArea = innerWidth * innerHeight;
    const CONTROL = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="combobox"], [role="option"]';
    const isShown = (element: Element) => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const describe = (element: Element) => {
      const label = element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? element.textContent?.trim().slice(0, 40) ?? '';
      return `<${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? `.${element.className.split(' ')[0]}` : ''}> ${label}`.trim();
    };
    // A bar fixed to the window covers whatever scrolls beneath it only until the page scrolls on.
    const layerOf = (element: Element): Element | null => {
      for (let current: Element | null = element; current !== null; current = current.parentElement) {
        const { position } = getComputedStyle(current);
        if (position === 'fixed' || position === 'sticky') return current;
      }
      return null;
    };
    // What shows of a box in `element`: the part inside the element itself and every ancestor that scrolls or clips.
    const shownPart = (box: DOMRect, element: Element): DOMRect | null => {
      let { left, top, right, bottom } = box;
      for (let current: Element | null = element; current !== null; current = current.parentElement) {
        if (getComputedStyle(current).overflow === 'visible') continue;
        const clip = current.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return right - left > SLIVER_PX && bottom - top > SLIVER_PX ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    const intersects = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLIVER_PX && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLIVER_PX;

    const pictures = [...document.querySelectorAll('img, svg, canvas, [role="img"], *')].filter((element) => {
      if (!isShown(element) || element.closest('svg') !== element && element.closest('svg') !== null) return false;
      const box = element.getBoundingClientRect();
      if (box.width * box.height === 0 || box.width * box.height > 0.6 * viewportArea) return false;
      // Art drawn to hold a text (a dial's middle, a frame) says so.
      if (element.closest('[data-text-frame]') !== null) return false;
      if (element.matches('img, svg, canvas, [role="img"]')) return true;
      const background = getComputedStyle(element).backgroundImage;
      return background.includes('url(') && (element.textContent ?? '').trim() === '';
    });
    const controls = [...document.querySelectorAll(CONTROL)].filter(isShown);
    // Where each picture and control lies is found once, not again for every text.
    const placed = (elements: Element[]) => elements.map((element) => ({ element, layer: layerOf(element), shown: shownPart(element.getBoundingClientRect(), element) }));
    const placedPictures = placed(pictures);
    const placedControls = placed(controls);

    const overlaps: { text: string; over: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (owner === null || (node.textContent ?? '').trim() === '' || !isShown(owner) || owner.closest('svg') !== null) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = [...range.getClientRects()].map((rect) => shownPart(rect, owner)).filter((rect) => rect !== null);
      const ownControl = owner.closest(CONTROL);
      const ownLayer = layerOf(owner);
      if (glyphs.length === 0) continue;
      const hit = ({ layer, shown }: { layer: Element | null; shown: DOMRect | null }) =>
        layer === ownLayer && shown !== null && glyphs.some((glyph) => intersects(glyph, shown));
      for (const picture of placedPictures) {
        if (picture.element.contains(owner)) continue;
        if (hit(picture)) overlaps.push({ text: (node.textContent ?? '').trim().slice(0, 60), over: describe(picture.element) });
      }
      for (const control of placedControls) {
        const { element } = control;
        if (element.contains(owner) || owner.contains(element) || (ownControl !== null && (ownControl.contains(element) || element.contains(ownControl)))) continue;
        if (hit(control)) overlaps.push({ text: (node.textContent ?? '').trim().slice(0, 60), over: describe(element) });
      }
    }
    return overlaps;
  });
}

/** A card or row drawn much taller than what it holds, as the check reports it. */
export interface Stretched {
  box: string;
  heightPx: number;
  contentPx: number;
}

/**
 * Cards and rows (a list item, an article, a section, or a button holding more than a label, with a box
 * of its own: a fill, a border or a shadow) more than twice as tall as their content needs: the height of what they hold,
 * text and pictures, with their padding. Boxes that scroll, page-sized ones, and pictures drawn to
 * fill a box do not count.
 */
export function findStretched(page: Page): Promise<Stretched[]> {
  return page.evaluate(() => {
    const MIN_HEIGHT_PX = 64;
    const viewportArea = innerWidth * innerHeight;
    const hasBox = (style: CSSStyleDeclaration) =>
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') || style.boxShadow !== 'none' || style.borderTopWidth !== '0px';
    const stretched: { box: string; heightPx: number; contentPx: number }[] = [];
    for (const element of document.querySelectorAll('li, article, section, button')) {
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) || element.closest('[inert]') !== null) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (box.height < MIN_HEIGHT_PX || box.width * box.height > 0.6 * viewportArea || !hasBox(style)) continue;
      if (style.overflowY === 'auto' || style.overflowY === 'scroll' || style.backgroundImage.includes('url(')) continue;
      // A button is a card when it holds more than its label: a picture, or texts of their own.
      if (element.tagName === 'BUTTON' && element.querySelector('img, svg') === null && element.querySelectorAll('span, p, h2, h3').length < 2) continue;
      let top = Number.POSITIVE_INFINITY;
      let bottom = Number.NEGATIVE_INFINITY;
      const take = (rect: DOMRect) => {
        if (rect.width === 0 || rect.height === 0) return;
        top = Math.min(top, rect.top);
        bottom = Math.max(bottom, rect.bottom);
      };
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) take(rect);
      }
      for (const picture of element.querySelectorAll('img, svg, canvas, input, select, textarea, [role="img"], [role="slider"]')) take(picture.getBoundingClientRect());
      if (top === Number.POSITIVE_INFINITY) continue;
      const contentPx = bottom - top + parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      if (box.height > 2 * contentPx) {
        const label = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
        stretched.push({ box: `<${element.tagName.toLowerCase()}> ${label}`, heightPx: Math.round(box.height), contentPx: Math.round(contentPx) });
      }
    }
    return stretched;
  });
}

/**
 * Controls that stick out past the window's left or right edge, or past a box that clips or scrolls
 * them, so that part of them cannot be seen: no screen of the app scrolls sideways.
 */
export function findCutControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLIVER_PX = 2;
    const CONTROL = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"]';
    const cut: string[] = [];
    for (const control of document.querySelectorAll(CONTROL)) {
      if (!control.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) || control.closest('[inert]') !== null) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let left = 0;
      let right = innerWidth;
      for (let current = control.parentElement; current !== null; current = current.parentElement) {
        if (getComputedStyle(current).overflowX === 'visible') continue;
        const clip = current.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (box.left < left - SLIVER_PX || box.right > right + SLIVER_PX) {
        const label = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? '';
        cut.push(`<${control.tagName.toLowerCase()}> ${label}: ${Math.round(box.left)}–${Math.round(box.right)} of ${Math.round(left)}–${Math.round(right)}`);
      }
    }
    return cut;
  });
}

/**
 * Colours the app does not choose: texts drawn in the exact colours their screens' design fixes, which
 * the contrast rule leaves out by these selectors.
 */
export const FIXED_COLOUR_SELECTORS: readonly string[] = ['[data-fixed-colour]'];

/**
 * The serious and critical accessibility violations axe finds on the page, one line each; the contrast rule
 * runs on its own, leaving out `FIXED_COLOUR_SELECTORS`.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
  const contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of FIXED_COLOUR_SELECTORS) contrast.exclude(selector);
  const results = [await new AxeBuilder({ page }).withTags(tags).disableRules(['color-contrast']).analyze(), await contrast.analyze()];
  return results
    .flatMap(({ violations }) => violations)
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
}
