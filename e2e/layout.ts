import type { Page } from '@playwright/test';

export type LayoutFindingKind =
  /** The text runs out of its own box (or past the edge of the screen). */
  | 'overflow'
  /** A box that hides what overflows it cuts the text, without an ellipsis. */
  | 'cut'
  /** A word is split over two lines: its box is narrower than the word. */
  | 'broken-word'
  /** A placeholder, or the value of a field that cannot be typed in, is wider than the field. */
  | 'field-cut'
  /** The text has the colour of what is behind it. */
  | 'invisible';

export type LayoutFinding = {
  screen: string;
  kind: LayoutFindingKind;
  /** The text concerned, cut to 60 characters. */
  text: string;
  /** The nearest test identifier above the text, then the element's tag. */
  where: string;
  /** Measures: widths, the word, the colours. */
  detail: string;
};

/**
 * Findings on screens whose layout another part of the work mends, each with what it is; they are
 * reported but fail no journey. Drop an entry once its screen is mended.
 */
export const KNOWN_LAYOUT_FINDINGS: readonly {
  screen: RegExp;
  kind: LayoutFindingKind;
  /** Where the finding is (`LayoutFinding.where`). */
  where: RegExp;
  what: string;
}[] = [
  // The browser tells the app no text size (React Native Web's font scale is always 1): the
  // service cards, which widen for a long word on a phone whose text is larger, and the travel
  // numbers' two fields, which go one under the other there, keep their normal layout here.
  {
    screen: /^textsize-/,
    kind: 'broken-word',
    where: /BodyServiceCard"\]/,
    what: 'service titles at large text: the cards widen only from the phone text size',
  },
  {
    screen: /^textsize-/,
    kind: 'broken-word',
    where: /"flightNumber(Form|Fields)"\]/,
    what: 'travel-number labels at large text: the fields stack only from the phone text size',
  },
  {
    screen: /^textsize-/,
    kind: 'field-cut',
    where: /"travelingNumber(From|To)Input"\]/,
    what: 'travel-number placeholders at large text: the fields stack only from the phone text size',
  },
];

export const isKnown = (finding: LayoutFinding): boolean =>
  KNOWN_LAYOUT_FINDINGS.some(
    (known) =>
      known.kind === finding.kind &&
      known.screen.test(finding.screen) &&
      known.where.test(finding.where),
  );

export function describeLayoutFindings(findings: LayoutFinding[]): string {
  return findings
    .map((f) => `${f.screen}: ${f.kind} "${f.text}" at ${f.where} (${f.detail})`)
    .join('\n');
}

/** Families of the glyph fonts: icons keep their size when the text is made larger. */
const GLYPH_FONTS =
  /icomoon|fontawesome|material|ionicons|feather|entypo|foundation|octicons|anticon|fontisto/i;

/** Below this contrast ratio a text is taken for the colour of its background. */
const INVISIBLE_BELOW = 1.5;

/**
 * Measures what the page shows now, in one pass in the page: every text on screen against its
 * box, its words against their lines, its colour against the background behind it, and the
 * placeholders against their fields.
 */
export async function checkLayout(page: Page, screen: string): Promise<LayoutFinding[]> {
  const found = await page.evaluate(
    ({ invisibleBelow, glyphs }) => {
      const glyphFonts = new RegExp(glyphs, 'i');
      type Found = { kind: string; text: string; where: string; detail: string };
      const findings: Found[] = [];
      const vw = document.documentElement.clientWidth;
      const vh = document.documentElement.clientHeight;
      const TOLERANCE = 2;

      const where = (element: Element): string => {
        const tag = element.tagName.toLowerCase();
        const owner = element.closest('[data-testid]');
        return owner ? `[data-testid="${owner.getAttribute('data-testid')}"] ${tag}` : tag;
      };
      const short = (text: string) => {
        const flat = text.replace(/\s+/g, ' ').trim();
        return flat.length > 60 ? `${flat.slice(0, 59)}…` : flat;
      };

      type Rgba = [number, number, number, number];
      const parseColour = (value: string): Rgba | null => {
        const match = value.match(/rgba?\(([^)]+)\)/);
        if (!match) return null;
        const parts = match[1]
          .split(/[\s,/]+/)
          .filter(Boolean)
          .map(Number);
        return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
      };
      const over = (top: Rgba, below: Rgba): Rgba => {
        const a = top[3];
        return [
          top[0] * a + below[0] * (1 - a),
          top[1] * a + below[1] * (1 - a),
          top[2] * a + below[2] * (1 - a),
          1,
        ];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const channel = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const contrast = (a: Rgba, b: Rgba) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      };
      /**
       * The colour behind a point of an element: the backgrounds painted under it there, the
       * element's own first (a header's text is not inside the bar that colours it, it lies over
       * it); null over a picture.
       */
      const backgroundAt = (element: Element, x: number, y: number): Rgba | null => {
        const stack = document.elementsFromPoint(x, y);
        const from = stack.findIndex((node) => node === element || node.contains(element));
        const layers: Rgba[] = [];
        for (const node of from < 0 ? [] : stack.slice(from)) {
          if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const style = getComputedStyle(node);
          if (style.backgroundImage !== 'none' || node.tagName === 'IMG') return null;
          const colour = parseColour(style.backgroundColor);
          if (colour && colour[3] > 0) {
            layers.push(colour);
            if (colour[3] >= 1) break;
          }
        }
        return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
      };
      const rgb = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;

      /** The block that lays the text out: inline parents (nested texts) share their block's box. */
      const boxOf = (element: Element): Element => {
        let node: Element = element;
        while (node.parentElement && getComputedStyle(node).display === 'inline') {
          node = node.parentElement;
        }
        return node;
      };
      const contentEdges = (element: Element) => {
        const rect = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          left: rect.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
          right: rect.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
        };
      };
      const clips = (style: CSSStyleDeclaration) =>
        style.overflowX === 'hidden' || style.overflowX === 'clip';
      const scrolls = (style: CSSStyleDeclaration) =>
        style.overflowX === 'auto' || style.overflowX === 'scroll';
      const ellipsised = (style: CSSStyleDeclaration) =>
        style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';

      /**
       * On screen now and not covered: the topmost element at a point of its text is the element,
       * one of its own or the control that holds it. Gives that point.
       */
      const shownAt = (element: Element, rects: DOMRect[]): { x: number; y: number } | null => {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return null;
        }
        const rect = rects.find(
          (r) =>
            r.width > 0 && r.height > 0 && r.right > 0 && r.left < vw && r.bottom > 0 && r.top < vh,
        );
        if (!rect) return null;
        const x = (Math.max(rect.left, 0) + Math.min(rect.right, vw)) / 2;
        const y = (Math.max(rect.top, 0) + Math.min(rect.bottom, vh)) / 2;
        const top = document.elementFromPoint(x, y);
        const mine = !!top && (top === element || element.contains(top) || top.contains(element));
        return mine ? { x, y } : null;
      };

      const range = document.createRange();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const toColour: { element: Element; text: string; x: number; y: number }[] = [];
      const seenColours = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const element = node.parentElement;
        if (!element || !text.trim() || element.closest('script, style, noscript')) continue;
        range.selectNodeContents(node);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        const point = rects.length === 0 ? null : shownAt(element, rects);
        if (!point) continue;

        const box = boxOf(element);
        const boxStyle = getComputedStyle(box);

        // The words' own extents: the blank that ends a wrapped line hangs past the box by design.
        // A word drawn on more than one line is split; lines break after a hyphen or a slash too.
        let left = Infinity;
        let right = -Infinity;
        let split: string | null = null;
        const wordPattern = /[^\s\-‐–—/]+[-‐–—/]?/g;
        for (let match = wordPattern.exec(text); match; match = wordPattern.exec(text)) {
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const wordRects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
          for (const r of wordRects) {
            left = Math.min(left, r.left);
            right = Math.max(right, r.right);
          }
          const lines = new Set(wordRects.map((r) => Math.round(r.top / 3)));
          if (split === null && match[0].length > 1 && lines.size > 1) split = match[0];
        }
        if (split !== null) {
          findings.push({
            kind: 'broken-word',
            text: short(text),
            where: where(element),
            detail: `"${split}" is split; box ${Math.round(box.getBoundingClientRect().width)} px wide`,
          });
        }

        // Past its own box, or cut by a box that hides its overflow.
        if (!ellipsised(boxStyle)) {
          const edges = contentEdges(box);
          if (right > edges.right + TOLERANCE || left < edges.left - TOLERANCE) {
            findings.push({
              kind: clips(boxStyle) ? 'cut' : 'overflow',
              text: short(text),
              where: where(element),
              detail: `text ${Math.round(left)}–${Math.round(right)} px, box ${Math.round(edges.left)}–${Math.round(edges.right)} px`,
            });
          } else {
            let scrolled = false;
            for (let up = box.parentElement; up && up !== document.body; up = up.parentElement) {
              const style = getComputedStyle(up);
              if (scrolls(style)) {
                scrolled = true;
                break;
              }
              if (!clips(style)) continue;
              const edge = up.getBoundingClientRect();
              if (right > edge.right + TOLERANCE || left < edge.left - TOLERANCE) {
                findings.push({
                  kind: 'cut',
                  text: short(text),
                  where: where(element),
                  detail: `text ${Math.round(left)}–${Math.round(right)} px, cut by ${where(up)} at ${Math.round(edge.left)}–${Math.round(edge.right)} px`,
                });
                scrolled = true;
                break;
              }
            }
            // A list that scrolls sideways shows its items partly; anything else ends on screen.
            if (!scrolled && (right > vw + TOLERANCE || left < -TOLERANCE)) {
              findings.push({
                kind: 'overflow',
                text: short(text),
                where: where(element),
                detail: `text ${Math.round(left)}–${Math.round(right)} px, screen 0–${vw} px`,
              });
            }
          }
        }

        // Glyphs of the icon fonts are pictures: their colours are the design's (a yellow star,
        // a greyed chevron), and they are not read.
        if (!seenColours.has(element) && !glyphFonts.test(getComputedStyle(element).fontFamily)) {
          seenColours.add(element);
          toColour.push({ element, text, ...point });
        }
      }

      // What is painted under a text: every layer at its point, also those that let touches
      // through (a bar's background, a card's shadow layer).
      const allHit = document.createElement('style');
      allHit.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(allHit);
      for (const { element, text, x, y } of toColour) {
        const colour = parseColour(getComputedStyle(element).color);
        const behind = backgroundAt(element, x, y);
        if (colour && colour[3] > 0 && behind) {
          const drawn = over(colour, behind);
          const ratio = contrast(drawn, behind);
          if (ratio < invisibleBelow) {
            findings.push({
              kind: 'invisible',
              text: short(text),
              where: where(element),
              detail: `${rgb(drawn)} on ${rgb(behind)}, ${ratio.toFixed(2)}:1`,
            });
          }
        }
      }
      allHit.remove();

      // Placeholders, and the values of fields that only show them, against the field's width.
      const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
        const input = field as HTMLInputElement;
        if (input.type === 'checkbox' || input.type === 'radio' || input.type === 'hidden')
          continue;
        const shownText =
          input.value === '' ? input.placeholder : input.readOnly ? input.value : '';
        if (!shownText || !shownAt(input, [input.getBoundingClientRect()])) continue;
        const style = getComputedStyle(input);
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        canvas.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
        const width = canvas.measureText(shownText).width;
        const edges = contentEdges(input);
        if (width > edges.right - edges.left + TOLERANCE) {
          findings.push({
            kind: 'field-cut',
            text: short(shownText),
            where: where(input),
            detail: `text ${Math.round(width)} px, field ${Math.round(edges.right - edges.left)} px`,
          });
        }
      }
      return findings;
    },
    { invisibleBelow: INVISIBLE_BELOW, glyphs: GLYPH_FONTS.source },
  );
  return found.map((finding) => ({ ...finding, screen }) as LayoutFinding);
}

/**
 * Draws every text of the page `factor` times larger and leaves the boxes as they are, as a
 * phone does when its text-size setting is raised (glyphs keep their size, like the app's icons
 * and logo). Texts drawn later keep the normal size: scale once the screen is drawn, and again
 * on the next screen (a text scaled before is not scaled twice).
 */
export async function scaleText(page: Page, factor: number): Promise<void> {
  await page.evaluate(
    ({ factor: by, glyphs }) => {
      const glyphFonts = new RegExp(glyphs, 'i');
      const targets = new Set<HTMLElement>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement && node.textContent?.trim()) targets.add(node.parentElement);
      }
      document.querySelectorAll('input, textarea').forEach((f) => targets.add(f as HTMLElement));
      // Read everything first, then write, so the page is laid out once. An element scaled
      // before keeps its first size as the base, so that scaling again does not compound.
      const sizes = Array.from(targets)
        .map((element) => {
          const style = getComputedStyle(element);
          const base = element.dataset.textScaleBase?.split(' ');
          return {
            element,
            family: style.fontFamily,
            size: base ? Number(base[0]) : parseFloat(style.fontSize),
            line: base
              ? base[1] === 'normal'
                ? null
                : Number(base[1])
              : style.lineHeight === 'normal'
                ? null
                : parseFloat(style.lineHeight),
          };
        })
        .filter(({ family }) => !glyphFonts.test(family));
      for (const { element, size, line } of sizes) {
        element.dataset.textScaleBase = `${size} ${line ?? 'normal'}`;
        element.style.fontSize = `${size * by}px`;
        if (line !== null) element.style.lineHeight = `${line * by}px`;
      }
    },
    { factor, glyphs: GLYPH_FONTS.source },
  );
}
