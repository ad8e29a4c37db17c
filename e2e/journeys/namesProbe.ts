// Finds the controls a screen reader would reach without a name; not a journey file itself.
import type { Page } from 'playwright-core';

export type UnnamedControl = {
  /** The control's own test id, else "in <the nearest test id around it>". */
  where: string;
  role: string;
  /** Its bounding box: x,y width×height. */
  box: string;
};

/**
 * Every rendered control of the page's top layer (the newest open dialog, else the page) that assistive
 * technology reaches — a button, link, switch, checkbox, radio or tab role, a native button, link or field, or
 * anything else in the tab order — and that has no name: no aria-label, no aria-labelledby text, no placeholder
 * or label of a field and no text of its own. Icon-font glyphs (private-use characters) are not text.
 */
export async function unnamedControls(page: Page): Promise<UnnamedControl[]> {
  // tsx names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  return page.evaluate(() => {
    const CONTROLS = [
      '[role="button"]',
      '[role="link"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="menuitem"]',
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const glyphs = /[\ue000-\uf8ff\u{f0000}-\u{ffffd}\u{100000}-\u{10fffd}]/gu;

    const rendered = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width >= 1 && box.height >= 1 && getComputedStyle(el).visibility !== 'hidden';
    };
    const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert], [hidden]') !== null;

    // The text a reader takes from the content: hidden parts left out, a nested label taken whole.
    const textOf = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof Element)) return '';
      if (node.getAttribute('aria-hidden') === 'true' || getComputedStyle(node).display === 'none') return '';
      const label = node.getAttribute('aria-label');
      if (label && label.trim()) return label;
      if (node instanceof HTMLImageElement) return node.alt;
      return Array.from(node.childNodes).map(textOf).join(' ');
    };
    const nameOf = (el: Element) => {
      const parts = [el.getAttribute('aria-label') ?? '', el.getAttribute('title') ?? ''];
      for (const id of (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean)) {
        const target = document.getElementById(id);
        if (target) parts.push(textOf(target));
      }
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        parts.push(el.placeholder, ...Array.from(el.labels ?? []).map(textOf));
      }
      parts.push(textOf(el));
      return parts.join(' ').replace(glyphs, '').trim();
    };

    // A dialog keeps the reader inside it: only the newest open one counts then.
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(rendered);
    const scope = dialogs[dialogs.length - 1] ?? document.body;
    const found: { where: string; role: string; box: string }[] = [];
    for (const el of Array.from(scope.querySelectorAll(CONTROLS))) {
      if (!rendered(el) || hidden(el) || nameOf(el)) continue;
      const own = el.getAttribute('data-testid');
      const around = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
      const box = el.getBoundingClientRect();
      found.push({
        where: own ?? `in ${around ?? 'the page'}`,
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        box: `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`,
      });
    }
    return found;
  });
}

/**
 * The previews (elements matching `selector`) that take no taps yet still let a screen reader in: some text
 * or control inside them is not hidden from assistive technology. Each is told by the test id in or on it.
 */
export async function openPreviews(page: Page, selector: string): Promise<string[]> {
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  return page.evaluate((previews) => {
    const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert], [hidden]') !== null;
    const readable = (preview: Element) => {
      const walker = document.createTreeWalker(preview, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() && node.parentElement && !hidden(node.parentElement)) return true;
      }
      return Array.from(preview.querySelectorAll('[role], [tabindex], button, a[href], input')).some((el) => !hidden(el));
    };
    return Array.from(document.querySelectorAll(previews))
      .filter((preview) => !hidden(preview) && readable(preview))
      .map((preview) => preview.querySelector('[data-testid]')?.getAttribute('data-testid') ?? preview.getAttribute('data-testid') ?? '?');
  }, selector);
}
