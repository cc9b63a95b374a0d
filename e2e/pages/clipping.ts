import type { Page } from '@playwright/test';

/**
 * What is cut on the page drawn now, one line per fault ("heading 'Notifications': word broken"): every visible
 * heading and control whose box lies outside what its scroll container can show, whose text overflows its own box,
 * or whose text breaks inside a word that its column has the room for; and any text past the window's left or
 * right edge where no side scroll can bring it into view (WCAG 1.4.10). Pages under the top one (hidden or inert)
 * are left out.
 */
export function cutOnPage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const slack = 2;
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const selector = [
      'h1', 'h2', 'h3', 'h4', '[role="heading"]',
      'button', 'a[href]', 'input', 'textarea', 'select', 'label',
      '[role="button"]', '[role="checkbox"]', '[role="radio"]', '[role="tab"]', '[role="switch"]', '[role="link"]',
    ].join(', ');
    const faults: string[] = [];
    const describe = (element: Element) => {
      const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
      return `${element.tagName.toLowerCase()} "${text.slice(0, 40)}"`;
    };
    // Text kept for screen readers alone (clipped to nothing on purpose) is cut for no one.
    const forScreenReadersOnly = (element: HTMLElement) => {
      for (let inner: HTMLElement | null = element; inner !== null; inner = inner.parentElement) {
        const style = getComputedStyle(inner);
        if (style.clipPath === 'inset(50%)' || (style.overflow === 'hidden' && inner.clientWidth <= 1 && inner.clientHeight <= 1)) return true;
      }
      return false;
    };
    const shown = (element: HTMLElement) => {
      if (element.closest('[hidden], [inert], [aria-hidden="true"]') !== null || forScreenReadersOnly(element)) return false;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    // Whether the box can be brought into view: inside every clipping ancestor up to the first that scrolls,
    // and inside that one's scroll range; without one, inside the window.
    const reachable = (element: HTMLElement): string | null => {
      const box = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const frame = parent.getBoundingClientRect();
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        if (clipsY) {
          const top = box.top - frame.top + (scrolls(style.overflowY) ? parent.scrollTop : 0);
          const limit = scrolls(style.overflowY) ? parent.scrollHeight : frame.height;
          if (top < -slack || top + box.height > limit + slack) return 'out of reach above or below';
        }
        if (clipsX) {
          const left = box.left - frame.left + (scrolls(style.overflowX) ? parent.scrollLeft : 0);
          const limit = scrolls(style.overflowX) ? parent.scrollWidth : frame.width;
          if (left < -slack || left + box.width > limit + slack) return 'out of reach at the side';
        }
        if (scrolls(style.overflowY) || scrolls(style.overflowX)) return null;
      }
      const { innerWidth, innerHeight } = window;
      if (box.left < -slack || box.right > innerWidth + slack) return 'outside the window at the side';
      if (box.top < -slack || box.bottom > innerHeight + slack) return 'outside the window';
      return null;
    };
    // The room a word of the element could have at most: its parent's content box less its own padding and border.
    const room = (element: HTMLElement): number => {
      const parent = element.parentElement ?? document.body;
      const outer = getComputedStyle(parent);
      const own = getComputedStyle(element);
      const sides = (style: CSSStyleDeclaration, parts: readonly ('paddingLeft' | 'paddingRight' | 'borderLeftWidth' | 'borderRightWidth')[]) =>
        parts.reduce((sum, part) => sum + parseFloat(style[part]), 0);
      return parent.clientWidth - sides(outer, ['paddingLeft', 'paddingRight']) - sides(own, ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth']);
    };
    // The width of a word on one line in the font of the text around it.
    const naturalWidth = (word: string, around: Element): number => {
      const style = getComputedStyle(around);
      const probe = document.createElement('span');
      Object.assign(probe.style, { font: style.font, letterSpacing: style.letterSpacing, textTransform: style.textTransform, whiteSpace: 'nowrap', position: 'absolute', visibility: 'hidden' });
      probe.textContent = word;
      document.body.append(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    // A word whose letters stand on two lines, though the page's column has the room for it.
    const brokenWord = (element: HTMLElement): string | null => {
      const column = room(element);
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/[\p{L}\p{N}'’]{2,}/gu)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (lines.size > 1 && naturalWidth(match[0], node.parentElement ?? element) <= column) return match[0];
        }
      }
      return null;
    };
    // Glyphs may stand a little past a tight line height without cutting anything: a fifth of the font size.
    const overflows = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      const ink = Math.max(slack, 0.2 * parseFloat(style.fontSize));
      return style.display !== 'inline' && (element.scrollWidth > element.clientWidth + slack || element.scrollHeight > element.clientHeight + ink);
    };
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (!shown(element)) continue;
      const where = reachable(element);
      if (where !== null) faults.push(`${describe(element)}: ${where}`);
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement;
      // Its own box, and any part inside that cuts its own text off (an ellipsis, a fixed line); a summary clamped
      // to a few lines on purpose, whose whole text is a tap away, is no cut.
      const cutters = [...element.querySelectorAll<HTMLElement>('*')].filter((inner) => {
        const style = getComputedStyle(inner);
        const ownText = [...inner.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
        return ownText && style.overflow !== 'visible' && !(Number(style.webkitLineClamp) >= 2) && !forScreenReadersOnly(inner);
      });
      if (!field && [element, ...cutters].some(overflows)) faults.push(`${describe(element)}: text overflows its box`);
      const word = field ? null : brokenWord(element);
      if (word !== null) faults.push(`${describe(element)}: "${word}" broken inside`);
    }
    // Any text past the window's side, unless a row made to scroll sideways holds it.
    const textWalker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = textWalker.nextNode(); node !== null; node = textWalker.nextNode()) {
      const owner = node.parentElement;
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (owner === null || text === '' || !shown(owner)) continue;
      let sideScroll = false;
      // A row made to scroll sideways (a carousel) may hold text past the edge; a page that scrolls up and down
      // and so, by CSS, sideways too, may not.
      for (let parent: HTMLElement | null = owner; parent !== null && !sideScroll; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        sideScroll = scrolls(overflowX) && !scrolls(overflowY) && parent.scrollWidth > parent.clientWidth;
      }
      if (sideScroll) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const off = [...range.getClientRects()].some((rect) => rect.width > 0 && (rect.left < -slack || rect.right > window.innerWidth + slack));
      if (off) faults.push(`${owner.tagName.toLowerCase()} "${text.slice(0, 40)}": text past the side of the window`);
    }
    return [...new Set(faults)];
  });
}
