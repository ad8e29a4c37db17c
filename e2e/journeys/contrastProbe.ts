// Measures the contrast of every visible text on the page's top layer; not a journey file itself.
import type { Page } from 'playwright-core';

export type TextContrast = {
  /** The text as drawn (first 40 characters); typed text and placeholders included. */
  text: string;
  ratio: number;
  /** Text colour as drawn (#rrggbb, its alpha and the opacities above it laid onto the background). */
  fg: string;
  /** The effective background at the text's centre, at the worst stop of a gradient (#rrggbb). */
  bg: string;
  /** The nearest test id above the text, to find it again. */
  where: string;
  /** Its font family has no sans-serif fallback (icon glyphs aside): the browser's serif default shows. */
  serif: boolean;
};

/** A text on screen that cannot be seen: see-through (or nearly), or under another layer at its centre. */
export type HiddenText = {
  text: string;
  where: string;
  why: 'transparent' | 'covered';
  /** What lies on top at the text's centre, for a covered text. */
  by?: string;
};

export type Measured = { texts: TextContrast[]; hidden: HiddenText[] };

/** Drawn with less than this share of its colour, a text cannot be read whatever it is drawn on. */
export const MIN_VISIBLE_ALPHA = 0.1;

/**
 * For each text node, input value or placeholder whose centre is on screen and not covered by another
 * layer: its colour against everything painted below it at that point (backgrounds composited bottom up,
 * a gradient taken at its worst stop). Texts under `skip` (selectors) and texts drawn on a picture are left out.
 */
export async function measureTexts(page: Page, skip: readonly string[]): Promise<Measured> {
  // tsx names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  return page.evaluate(({ skipSelectors, minAlpha }) => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(value);
      if (!m) return null;
      const parts = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + under[0] * (1 - a),
        top[1] * a + under[1] * (1 - a),
        top[2] * a + under[2] * (1 - a),
        1,
      ];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratioOf = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = (c: Rgba) => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

    const opacityCache = new Map<Element, number>();
    const opacityOf = (el: Element | null): number => {
      if (!el) return 1;
      const cached = opacityCache.get(el);
      if (cached !== undefined) return cached;
      const value = Number(getComputedStyle(el).opacity) * opacityOf(el.parentElement);
      opacityCache.set(el, value);
      return value;
    };
    const skipped = (el: Element) => skipSelectors.some((selector) => el.closest(selector) !== null);
    const whereOf = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();

    // Everything painted below `el` at (x, y), bottom up; null when the point shows a picture.
    const backgroundsAt = (el: Element, x: number, y: number): Rgba[] | null => {
      const stack = document.elementsFromPoint(x, y);
      const layers = [...stack];
      // Boxes that let touches through (pointer-events none) are missing from the stack, yet paint: put the text
      // and each such ancestor back, just above its parent.
      const chain: Element[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) chain.push(node);
      for (let i = chain.length - 1; i >= 0; i -= 1) {
        if (layers.includes(chain[i])) continue;
        const parent = chain[i + 1];
        layers.splice(parent ? layers.indexOf(parent) : layers.length, 0, chain[i]);
      }
      const below = layers.indexOf(el);
      let candidates: Rgba[] = [[255, 255, 255, 1]];
      // The text's own box counts too (a pill's fill).
      for (let i = layers.length - 1; i >= below; i -= 1) {
        const node = layers[i];
        const style = getComputedStyle(node);
        const alpha = opacityOf(node);
        const image = style.backgroundImage;
        if (node.tagName === 'IMG' || (image && image.includes('url('))) {
          if (alpha > 0.5) return null;
          continue;
        }
        if (image && image.includes('gradient')) {
          const stops = (image.match(/rgba?\([^)]+\)/g) ?? []).map(parse).filter((c): c is Rgba => c !== null);
          if (stops.length) {
            candidates = stops.flatMap((stop) => candidates.map((under) => over([stop[0], stop[1], stop[2], stop[3] * alpha], under)));
          }
        }
        const color = parse(style.backgroundColor);
        if (color && color[3] > 0) {
          candidates = candidates.map((under) => over([color[0], color[1], color[2], color[3] * alpha], under));
        }
      }
      return candidates;
    };

    type Probe = { el: Element; text: string; color: string; rect: DOMRect };
    const probes: Probe[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('script,style,noscript,title')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      const style = getComputedStyle(el);
      const isSvg = el instanceof SVGElement;
      probes.push({ el, text, color: isSvg ? style.fill : style.color, rect });
    }
    for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
      const field = input as HTMLInputElement | HTMLTextAreaElement;
      if (field.type === 'hidden' || field.type === 'checkbox' || field.type === 'range') continue;
      const rect = field.getBoundingClientRect();
      if (field.value) {
        probes.push({ el: field, text: field.type === 'password' ? '••••' : field.value, color: getComputedStyle(field).color, rect });
      } else if (field.placeholder) {
        probes.push({ el: field, text: field.placeholder, color: getComputedStyle(field, '::placeholder').color, rect });
      }
    }

    const results: { text: string; ratio: number; fg: string; bg: string; where: string; serif: boolean }[] = [];
    const hidden: { text: string; where: string; why: 'transparent' | 'covered'; by?: string }[] = [];
    const nameOf = (node: Element) => {
      const id = node.closest('[data-testid]')?.getAttribute('data-testid');
      return `${node.tagName.toLowerCase()}${id ? ` in ${id}` : ''}`;
    };
    const glyph = /^[\ue000-\uf8ff]/;
    const width = window.innerWidth;
    const height = window.innerHeight;
    for (const { el, text, color, rect } of probes) {
      if (rect.width < 1 || rect.height < 1) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x >= width || y >= height) continue;
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || skipped(el)) continue;
      const opacity = opacityOf(el);
      const fg = parse(color);
      if (!fg || fg[3] * opacity < minAlpha) {
        hidden.push({ text: text.slice(0, 40), where: whereOf(el), why: 'transparent' });
        continue;
      }
      // Scrolled or clipped out of a box that clips: out of sight by layout, not covered.
      let clipped = false;
      for (let box = el.parentElement; box && !clipped; box = box.parentElement) {
        if (getComputedStyle(box).overflow === 'visible') continue;
        const r = box.getBoundingClientRect();
        clipped = x < r.left || x >= r.right || y < r.top || y >= r.bottom;
      }
      if (clipped) continue;
      // Under another layer (a sheet over the screen, a header over scrolled text, a decoration): not seen.
      const top = document.elementFromPoint(x, y);
      // An ancestor on top counts only for a text that lets touches through; else the text is clipped away.
      if (!top) continue;
      const onTop = top === el || el.contains(top) || (top.contains(el) && style.pointerEvents === 'none');
      if (!onTop) {
        // A layer the width of the window (a sheet, a header, another screen) hides what is under it by
        // design; anything narrower painted over a text hides it by fault, unless it is a thin line across
        // it (a chart's axis): what hides a text covers at least half of it.
        // An ancestor on top: the text itself is clipped away.
        if (top.contains(el)) continue;
        let layer = false;
        for (let node: Element | null = top; node && !node.contains(el); node = node.parentElement) {
          if (node.getBoundingClientRect().width >= width - 1) layer = true;
        }
        if (layer) continue;
        // Only what paints hides: a see-through box over a text (a chart's label slot) leaves it in view.
        let paints = false;
        for (let node: Element | null = top; node && !node.contains(el) && !paints; node = node.parentElement) {
          const fill = parse(getComputedStyle(node).backgroundColor);
          paints =
            (fill !== null && fill[3] >= 0.1) ||
            getComputedStyle(node).backgroundImage !== 'none' ||
            node instanceof SVGGraphicsElement ||
            node.tagName === 'IMG';
        }
        const cover = top.getBoundingClientRect();
        const overlap =
          Math.max(0, Math.min(cover.right, rect.right) - Math.max(cover.left, rect.left)) *
          Math.max(0, Math.min(cover.bottom, rect.bottom) - Math.max(cover.top, rect.top));
        if (paints && overlap >= (rect.width * rect.height) / 2) {
          hidden.push({ text: text.slice(0, 40), where: whereOf(el), why: 'covered', by: nameOf(top) });
          continue;
        }
      }
      const grounds = backgroundsAt(el, x, y);
      if (!grounds) continue;
      let worst = { ratio: Infinity, fg: '', bg: '' };
      for (const ground of grounds) {
        const drawn = over([fg[0], fg[1], fg[2], fg[3] * opacity], ground);
        const ratio = ratioOf(drawn, ground);
        if (ratio < worst.ratio) worst = { ratio, fg: hex(drawn), bg: hex(ground) };
      }
      const serif = !glyph.test(text) && !/sans-serif|system-ui/i.test(style.fontFamily);
      results.push({ text: text.slice(0, 40), ...worst, ratio: Math.round(worst.ratio * 100) / 100, where: whereOf(el), serif });
    }
    return { texts: results, hidden };
  }, { skipSelectors: skip, minAlpha: MIN_VISIBLE_ALPHA });
}
