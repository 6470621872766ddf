// The layout check of the journeys: on the screen in front, the contrast of its texts and the size
// of its tap targets (axe-core's "color-contrast" and "target-size" rules), no element drawn past
// the window's left or right edge, no text cut by its own box, and no tap target left under the
// tab bar or below the window where nothing scrolls it up. Every screen a journey reaches is held
// to it at both phone widths (`LAYOUT_SIZES`). A failure names each element by its test id (or
// the nearest one around it) and its text, and the journey's report gets a shot of the screen.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';

/** The two phone windows every screen is laid out for: a common phone and the smallest one. */
export const LAYOUT_SIZES = [
  { name: '375', width: 375, height: 812 },
  { name: '320', width: 320, height: 568 },
] as const;

export type LayoutRule =
  'color-contrast' | 'target-size' | 'outside' | 'cut' | 'overlap' | 'unreachable' | 'veil';

/**
 * The one list of exceptions, each with its reason: an element matching `selector` (itself or
 * inside it) is not held to `rules`.
 */
export const LAYOUT_EXCEPTIONS: { selector: string; rules: LayoutRule[]; reason: string }[] = [
  {
    // A carousel lays its pages side by side and moves them in by a swipe: a page beside the one
    // in view stands past the window's edge by design. Carousel pages carry "-neighbour", or are
    // the pages of the carousels listed here.
    selector: [
      '[data-testid$="-neighbour"]',
      // The pages of every reanimated carousel, named by the carousel itself.
      '[data-testid^="__CAROUSEL_ITEM_"]',
      '[data-testid^="lot-carousel-page-"]',
      '[data-testid$="-banners"] [data-testid*="-item-"]',
      '[data-testid^="home-banner-line"][data-testid*="-item-"]',
      '[data-testid^="board-slot-carousel-item-"]',
    ].join(', '),
    rules: ['outside', 'cut'],
    reason: "a carousel's neighbouring page, partly in view by design",
  },
  {
    // Under a trade grid's picture the card's name has two lines of the picture's width; a longer
    // name ends in an ellipsis there (the large card view shows it whole).
    selector: '[data-testid^="trade-name-"]',
    rules: ['cut'],
    reason: "a card's name clamped to two lines under a trade grid's picture",
  },
  {
    // Names and titles that the server supplies, held to one line: a longer one ends in an
    // ellipsis. A screen's title in the top bar too, as the phones' own bars shorten theirs.
    selector: [
      'basic-info-nickname',
      'history-name',
      'game-batter-name',
      'opponent-plate-name',
      'prediction-stadium',
      'notice-title',
      'trade-row-card-name',
      'top-bar-title',
    ]
      .map((id) => `[data-testid="${id}"]`)
      .join(', '),
    rules: ['cut'],
    reason: 'a one-line name or title that ends in an ellipsis when it is longer than its row',
  },
  {
    // The crop screen darkens the whole window but the crop frame's hole: its veil is the
    // window's, not a picture's.
    selector: '[data-testid="crop-veil"]',
    rules: ['veil'],
    reason: "the crop screen's veil round the crop frame, window-wide by design",
  },
  {
    // Behind a won battle's result, the fireworks burst around the window's corners and the
    // balloons fly in from below and out past the sides; the drawing takes no taps.
    selector: '[data-testid="victory-background"]',
    rules: ['outside'],
    reason: "the victory background's fireworks and balloons, drawn past the window's edges by design",
  },
  {
    // A profile's friends and badges rows stack up to five round pictures 30 apart, each 40
    // wide, so that each lies over the next by design; users without an avatar all show the
    // same no-image picture there.
    selector: '[data-testid="profile-friends-avatars"], [data-testid="profile-badge-icons"]',
    rules: ['overlap'],
    reason: "a profile row's stacked avatars and badge icons, overlapping by design",
  },
  {
    // The service's own pages stand in frames; their layout is the page's, not the app's.
    selector: 'iframe',
    rules: ['color-contrast', 'target-size', 'outside', 'cut', 'overlap', 'unreachable', 'veil'],
    reason: "a page of the service's, framed",
  },
];

export type LayoutFinding = { rule: LayoutRule; testId: string; text: string; detail: string };

type PictureWords = Record<
  string,
  {
    w: number;
    h: number;
    words: { text: string; left: number; top: number; right: number; bottom: number }[];
  }
>;

type Scan = { exceptions: { selector: string; rules: LayoutRule[] }[]; pictures: PictureWords };

/** The words printed on the app's own pictures, read once from their drawings. */
let pictureWordsCache: PictureWords | null = null;
async function printedWords(): Promise<PictureWords> {
  pictureWordsCache ??= (
    (await import('../scripts/images/words.mjs')) as unknown as { pictureWords(): PictureWords }
  ).pictureWords();
  return pictureWordsCache;
}

/** The DOM part of the check: elements outside the window, cut texts, unreachable targets. */
function scanPage({ exceptions, pictures }: Scan): LayoutFinding[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const TOLERANCE = 1;
  const excused = (el: Element, rule: LayoutRule) =>
    exceptions.some((e) => e.rules.includes(rule) && el.closest(e.selector) !== null);
  const nameOf = (el: Element) => {
    const own = el.getAttribute('data-testid');
    if (own) return own;
    const around = el.parentElement?.closest('[data-testid]');
    return around ? `(in ${around.getAttribute('data-testid')})` : `<${el.tagName.toLowerCase()}>`;
  };
  const textOf = (el: Element) =>
    ((el as HTMLElement).innerText ?? el.getAttribute('aria-label') ?? '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40) ||
    (el.getAttribute('aria-label') ?? '');
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[aria-hidden="true"]');
  const root = document.getElementById('root');
  const scrolls = (overflow: string) => /(auto|scroll)/.test(overflow);
  /**
   * The part of `el` that its clipping ancestors (not the page itself) let show; with
   * `scrollersOnly`, only the ancestors that scroll clip (a box that merely hides what reaches
   * past it, such as a full-width screen, does not make a piece fit the window).
   */
  const visibleRect = (el: Element, scrollersOnly = false) => {
    const r = el.getBoundingClientRect();
    let { left, right, top, bottom } = r;
    for (let a = el.parentElement; a && a !== root && a !== document.body; a = a.parentElement) {
      const style = getComputedStyle(a);
      const box = a.getBoundingClientRect();
      if (scrollersOnly ? scrolls(style.overflowX) : style.overflowX !== 'visible') {
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      if (scrollersOnly ? scrolls(style.overflowY) : style.overflowY !== 'visible') {
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
      if (left >= right || top >= bottom) return null;
    }
    return { left, right, top, bottom };
  };
  /** True when a box that hides its overflow, and does not scroll, cuts part of `el` off. */
  const clippedByBox = (el: Element) => {
    const r = el.getBoundingClientRect();
    for (let a = el.parentElement; a && a !== root && a !== document.body; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return false;
      const box = a.getBoundingClientRect();
      const cutX =
        style.overflowX !== 'visible' &&
        (r.left < box.left - TOLERANCE || r.right > box.right + TOLERANCE);
      const cutY =
        style.overflowY !== 'visible' &&
        (r.top < box.top - TOLERANCE || r.bottom > box.bottom + TOLERANCE);
      if (cutX || cutY) return true;
    }
    return false;
  };
  /** True when an ancestor of `el` scrolls and can still move down. */
  const scrollsFurther = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (
        /(auto|scroll)/.test(style.overflowY) &&
        a.scrollHeight - a.scrollTop - a.clientHeight > TOLERANCE
      )
        return true;
    }
    return false;
  };
  const tabBar = document.querySelector('[data-testid="bottomTabs"]');
  const findings: LayoutFinding[] = [];
  const outside = new Set<Element>();
  const texts: Element[] = [];
  const all = [...document.querySelectorAll('[data-layout-scope], [data-layout-scope] *')].filter(
    (el) => !(el instanceof SVGElement && el.tagName !== 'svg') && shown(el),
  );
  for (const el of all) {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const seen = visibleRect(el);
    if (!seen) continue;
    const placed = visibleRect(el, true) ?? seen;
    if ((placed.right > width + TOLERANCE || placed.left < -TOLERANCE) && !excused(el, 'outside')) {
      // One finding per overflowing piece: the pieces inside it are not named again.
      const inside = el.parentElement !== null && outside.has(el.parentElement);
      outside.add(el);
      if (!inside)
        findings.push({
          rule: 'outside',
          testId: nameOf(el),
          text: textOf(el),
          detail: `x ${Math.round(rect.left)}–${Math.round(rect.right)} of ${width}`,
        });
    }
    const hasText = [...el.childNodes].some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    const style = getComputedStyle(el);
    if (
      hasText &&
      style.display !== 'inline' &&
      el.clientWidth > 0 &&
      (el.scrollWidth > el.clientWidth + TOLERANCE ||
        el.scrollHeight > el.clientHeight + TOLERANCE ||
        clippedByBox(el)) &&
      !excused(el, 'cut')
    ) {
      findings.push({
        rule: 'cut',
        testId: nameOf(el),
        text: textOf(el),
        detail: `content ${el.scrollWidth}×${el.scrollHeight} in a box of ${el.clientWidth}×${el.clientHeight}`,
      });
    }
    if (hasText && !excused(el, 'overlap')) texts.push(el);
    const target = el.matches(
      '[role="button"], [role="tab"], [role="link"], a[href], button, [tabindex="0"]',
    );
    if (target && !excused(el, 'unreachable') && !(tabBar && tabBar.contains(el))) {
      const x = (Math.max(seen.left, 0) + Math.min(seen.right, width)) / 2;
      const y = (Math.max(seen.top, 0) + Math.min(seen.bottom, height)) / 2;
      const hit =
        x > 0 && x < width && y > 0 && y < height ? document.elementFromPoint(x, y) : null;
      const underTabs = !!(hit && tabBar && tabBar.contains(hit));
      const below = seen.top >= height - TOLERANCE;
      if ((underTabs || below) && !scrollsFurther(el)) {
        findings.push({
          rule: 'unreachable',
          testId: nameOf(el),
          text: textOf(el),
          detail: `${underTabs ? 'under the tab bar' : 'below the window'} at y ${Math.round(rect.top)}, nothing scrolls it up`,
        });
      }
    }
  }
  // A veil over a card's picture (a test id "card-overlay", or ending in "-veil" or "-refused")
  // covers the picture as drawn, not the empty parts of its box: a wide card's picture lies across
  // the middle of an upright cell.
  for (const el of all) {
    const id = el.getAttribute('data-testid') ?? '';
    if (!(id === 'card-overlay' || id.endsWith('-veil') || id.endsWith('-refused'))) continue;
    if (excused(el, 'veil')) continue;
    const img = el.parentElement?.querySelector('img');
    if (!img || !img.complete || img.naturalWidth === 0) continue;
    const r = img.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const natural = img.naturalWidth / img.naturalHeight;
    let { width: w, height: h } = r;
    if (getComputedStyle(img).objectFit === 'contain') {
      if (r.width / r.height > natural) w = r.height * natural;
      else h = r.width / natural;
    }
    const v = el.getBoundingClientRect();
    const spillX = Math.max(
      0,
      (r.width - w) / 2 + r.left - v.left,
      v.right - (r.right - (r.width - w) / 2),
    );
    const spillY = Math.max(
      0,
      (r.height - h) / 2 + r.top - v.top,
      v.bottom - (r.bottom - (r.height - h) / 2),
    );
    if (spillX > 2 || spillY > 2)
      findings.push({
        rule: 'veil',
        testId: nameOf(el),
        text: textOf(el),
        detail: `a ${Math.round(v.width)}×${Math.round(v.height)} veil over a picture drawn ${Math.round(w)}×${Math.round(h)}`,
      });
  }
  // The app's own pictures as drawn: by the registry key in their file's name, the box their
  // picture fills inside the element (as its fit lays it), and the words they carry.
  type Drawn = {
    el: Element;
    key: string;
    box: { left: number; top: number; right: number; bottom: number };
  };
  const drawn: Drawn[] = [];
  for (const el of all) {
    if (excused(el, 'overlap')) continue;
    const style = getComputedStyle(el);
    const url =
      el.tagName === 'IMG'
        ? (el as HTMLImageElement).currentSrc || (el as HTMLImageElement).src
        : style.backgroundImage;
    const key = /\/res\/img\/([A-Za-z0-9_]+)\.[0-9a-f]{8,}(?:@\dx)?\.(?:png|gif)/.exec(
      url ?? '',
    )?.[1];
    if (!key) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const fitting = el.tagName === 'IMG' ? style.objectFit : style.backgroundSize;
    const natural =
      el.tagName === 'IMG' && (el as HTMLImageElement).naturalWidth > 0
        ? (el as HTMLImageElement).naturalWidth / (el as HTMLImageElement).naturalHeight
        : pictures[key]
          ? pictures[key].w / pictures[key].h
          : r.width / r.height;
    let { width: w, height: h } = r;
    if (/contain|cover/.test(fitting)) {
      const wide = r.width / r.height > natural;
      const byHeight = fitting.includes('contain') ? wide : !wide;
      if (byHeight) w = r.height * natural;
      else h = r.width / natural;
    }
    const left = r.left + (r.width - w) / 2;
    const top = r.top + (r.height - h) / 2;
    drawn.push({ el, key, box: { left, top, right: left + w, bottom: top + h } });
  }
  type Piece = {
    el: Element;
    rects: { left: number; top: number; right: number; bottom: number }[];
    name: string;
    text: string;
    picture?: string;
  };
  const pieces: Piece[] = texts.map((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return {
      el,
      rects: [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0),
      name: nameOf(el),
      text: textOf(el),
    };
  });
  for (const d of drawn) {
    const p = pictures[d.key];
    if (!p) continue;
    const sx = (d.box.right - d.box.left) / p.w;
    const sy = (d.box.bottom - d.box.top) / p.h;
    for (const word of p.words)
      pieces.push({
        el: d.el,
        picture: d.key,
        rects: [
          {
            left: d.box.left + word.left * sx,
            right: d.box.left + word.right * sx,
            top: d.box.top + word.top * sy,
            bottom: d.box.top + word.bottom * sy,
          },
        ],
        name: `picture ${d.key} (${nameOf(d.el)})`,
        text: word.text,
      });
  }
  // A piece that lets taps through is still drawn: the stacks below are read with every piece
  // taking the pointer for the while.
  const hitAll = document.createElement('style');
  hitAll.textContent =
    '[data-layout-scope], [data-layout-scope] * { pointer-events: auto !important; }';
  document.head.appendChild(hitAll);
  // A modal's backdrop (a layer over the whole window) hides the screen beneath only when it is
  // nearly black: texts laid straight on it are read against what still shows through.
  const opaque = (el: Element) => {
    if (el.tagName === 'IMG') return true;
    const m = /rgba?\(([^)]+)\)/.exec(getComputedStyle(el).backgroundColor);
    const alpha = m ? Number(m[1]!.split(',')[3] ?? 1) : 0;
    const r = el.getBoundingClientRect();
    const backdrop = r.left <= 0 && r.top <= 0 && r.right >= width && r.bottom >= height;
    return alpha >= (backdrop ? 0.85 : 0.6);
  };
  /**
   * Whether `a` and `b` both show at (x, y), one over the other: nothing opaque lies between them
   * there, nor above both (a bar or a sheet over them).
   */
  const crossShows = (a: Element, b: Element, x: number, y: number) => {
    if (x < 0 || x > width || y < 0 || y > height) return false;
    const stack = document.elementsFromPoint(x, y);
    const ia = stack.findIndex((e) => e === a || a.contains(e));
    const ib = stack.findIndex((e) => e === b || b.contains(e));
    if (ia < 0 || ib < 0) return false;
    const [top, under] = ia < ib ? [ia, ib] : [ib, ia];
    const upper = ia < ib ? a : b;
    // What lies between hides the lower one, unless it holds both (a ground under the two).
    const between = stack.slice(top + 1, under).filter((e) => !(e.contains(a) && e.contains(b)));
    const above = stack.slice(0, top).filter((e) => !e.contains(upper));
    return !between.some(opaque) && !above.some(opaque);
  };
  // One picture drawn over another of the same kind (a row of icons pressed together), or over
  // the picture of another tap target (a button's picture spilling onto its neighbour's).
  const targetOf = (el: Element) =>
    el.closest('[role="button"], [role="tab"], [role="link"], a[href], button');
  for (let i = 0; i < drawn.length; i += 1) {
    for (let j = i + 1; j < drawn.length; j += 1) {
      const a = drawn[i]!;
      const b = drawn[j]!;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const ta = targetOf(a.el);
      const tb = targetOf(b.el);
      const neighbours =
        ta !== null && tb !== null && ta !== tb && !ta.contains(tb) && !tb.contains(ta);
      if (a.key !== b.key && !neighbours) continue;
      const dx = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const dy = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      const x = (Math.max(a.box.left, b.box.left) + Math.min(a.box.right, b.box.right)) / 2;
      const y = (Math.max(a.box.top, b.box.top) + Math.min(a.box.bottom, b.box.bottom)) / 2;
      if (dx > 2 && dy > 2 && crossShows(a.el, b.el, x, y)) {
        findings.push({
          rule: 'overlap',
          testId: nameOf(a.el),
          text: `picture ${a.key}`,
          detail: `drawn over ${b.key} (${nameOf(b.el)}) by ${Math.round(dx)}×${Math.round(dy)}`,
        });
        break;
      }
    }
  }
  // Texts drawn over one another (a picture's printed words among them): two glyph boxes cross,
  // with nothing opaque between them.
  const reported = new Set<Piece>();
  for (let i = 0; i < pieces.length; i += 1) {
    for (let j = i + 1; j < pieces.length; j += 1) {
      const pa = pieces[i]!;
      const pb = pieces[j]!;
      const a = pa.el;
      const b = pb.el;
      if (pa.picture && pb.picture) continue;
      if (a.contains(b) || b.contains(a) || reported.has(pa) || reported.has(pb)) continue;
      const crossing = pa.rects.flatMap((ra) =>
        pb.rects
          .filter(
            (rb) =>
              Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > 2 &&
              Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > 2,
          )
          .map((rb) => ({
            x: (Math.max(ra.left, rb.left) + Math.min(ra.right, rb.right)) / 2,
            y: (Math.max(ra.top, rb.top) + Math.min(ra.bottom, rb.bottom)) / 2,
          })),
      )[0];
      if (!crossing || !crossShows(a, b, crossing.x, crossing.y)) continue;
      reported.add(pa);
      findings.push({
        rule: 'overlap',
        testId: pa.name,
        text: pa.text,
        detail: `drawn over ${pb.name} "${pb.text}" at ${Math.round(crossing.x)},${Math.round(crossing.y)}`,
      });
    }
  }
  hitAll.remove();
  return findings;
}

/**
 * Marks what is in front: the last screen drawn (a modal's or an overlay's above the tabs'),
 * what stands after it, and the tab bar. The screens beneath are covered and not looked at.
 */
function markFront(): void {
  for (const el of document.querySelectorAll('[data-layout-scope]'))
    el.removeAttribute('data-layout-scope');
  const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].filter((el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  const front = screens[screens.length - 1];
  if (!front) {
    document.body.setAttribute('data-layout-scope', '');
    return;
  }
  front.setAttribute('data-layout-scope', '');
  // Overlays and modals drawn after the front screen stand above it (the platform's modals among
  // them, drawn into the page's body as dialogs).
  for (const el of document.querySelectorAll(
    '[data-testid^="overlay-"], [data-alert-host], [aria-modal="true"]',
  )) {
    if (front.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING && !front.contains(el))
      el.setAttribute('data-layout-scope', '');
  }
  document.querySelector('[data-testid="bottomTabs"]')?.setAttribute('data-layout-scope', '');
}

/** The whole check on the screen in front: the findings, none excused. */
export async function layoutFindings(page: Page): Promise<LayoutFinding[]> {
  const exceptions = LAYOUT_EXCEPTIONS.map(({ selector, rules }) => ({ selector, rules }));
  await page.evaluate(markFront);
  // The options first: they replace the builder's whole option record, the rules included.
  const axe = await new AxeBuilder({ page })
    .include('[data-layout-scope]')
    .options({ iframes: false })
    .withRules(['color-contrast', 'target-size'])
    .analyze();
  const findings: LayoutFinding[] = [];
  for (const violation of axe.violations) {
    for (const node of violation.nodes) {
      const selector = node.target[0];
      if (typeof selector !== 'string') continue;
      const rule = violation.id as LayoutRule;
      const named = await page.evaluate(
        ({ selector, rule, exceptions }) => {
          const el = document.querySelector(selector);
          if (!el) return null;
          if (exceptions.some((e) => e.rules.includes(rule) && el.closest(e.selector) !== null))
            return null;
          const own = el.getAttribute('data-testid');
          const around = el.closest('[data-testid]');
          const testId = own ?? (around ? `(in ${around.getAttribute('data-testid')})` : selector);
          const text = ((el as HTMLElement).innerText || el.getAttribute('aria-label') || '')
            .replace(/\s+/g, ' ')
            .trim()
            .slice(0, 40);
          return { testId, text };
        },
        { selector, rule, exceptions },
      );
      if (!named) continue;
      const detail = (node.any[0]?.message ?? node.failureSummary ?? '')
        .replace(/\s+/g, ' ')
        .slice(0, 160);
      findings.push({ rule, ...named, detail });
    }
  }
  findings.push(...(await page.evaluate(scanPage, { exceptions, pictures: await printedWords() })));
  return findings;
}

/**
 * Checks the screen in front, named `screen` in the report: a soft failure listing every finding
 * (so that a walk goes on and names the faults of every screen), with a shot of the screen.
 */
export async function checkLayout(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  // Nothing moves while the check looks: transitions and scrolls end first.
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  const findings = await layoutFindings(page);
  const size = page.viewportSize();
  const label = `${screen} at ${size?.width}×${size?.height}`;
  if (process.env.LAYOUT_SHOTS) {
    await page.screenshot({
      path: `${process.env.LAYOUT_SHOTS}/${label.replace(/[^\w×-]+/g, '-')}.png`,
    });
  }
  if (findings.length > 0) {
    const shot = testInfo.outputPath(`layout-${label.replace(/[^\w×-]+/g, '-')}.png`);
    await page.screenshot({ path: shot });
    await testInfo.attach(`layout: ${label}`, { path: shot, contentType: 'image/png' });
  }
  const lines = findings.map((f) => `${f.rule}: ${f.testId} "${f.text}" — ${f.detail}`);
  expect.soft(lines, `layout of ${label}`).toEqual([]);
}

/** `checkLayout` at each of the two phone windows, the first one set again afterwards. */
export async function checkLayoutAtBothSizes(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize(size);
    await checkLayout(page, testInfo, `${screen} ${size.width}`);
  }
  await page.setViewportSize(LAYOUT_SIZES[0]!);
}
