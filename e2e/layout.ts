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

export type LayoutRule = 'color-contrast' | 'target-size' | 'outside' | 'cut' | 'overlap' | 'unreachable';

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
    // The service's own pages stand in frames; their layout is the page's, not the app's.
    selector: 'iframe',
    rules: ['color-contrast', 'target-size', 'outside', 'cut', 'overlap', 'unreachable'],
    reason: "a page of the service's, framed",
  },
];

export type LayoutFinding = { rule: LayoutRule; testId: string; text: string; detail: string };

type Scan = { exceptions: { selector: string; rules: LayoutRule[] }[] };

/** The DOM part of the check: elements outside the window, cut texts, unreachable targets. */
function scanPage({ exceptions }: Scan): LayoutFinding[] {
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
      .slice(0, 40) || (el.getAttribute('aria-label') ?? '');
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
      const cutX = style.overflowX !== 'visible' && (r.left < box.left - TOLERANCE || r.right > box.right + TOLERANCE);
      const cutY = style.overflowY !== 'visible' && (r.top < box.top - TOLERANCE || r.bottom > box.bottom + TOLERANCE);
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
    const target = el.matches('[role="button"], [role="tab"], [role="link"], a[href], button, [tabindex="0"]');
    if (target && !excused(el, 'unreachable') && !(tabBar && tabBar.contains(el))) {
      const x = (Math.max(seen.left, 0) + Math.min(seen.right, width)) / 2;
      const y = (Math.max(seen.top, 0) + Math.min(seen.bottom, height)) / 2;
      const hit = x > 0 && x < width && y > 0 && y < height ? document.elementFromPoint(x, y) : null;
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
  // Texts drawn over one another: two texts' glyph boxes cross, with nothing opaque between them.
  const glyphs = texts.map((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
  });
  const opaque = (el: Element) => {
    if (el.tagName === 'IMG') return true;
    const m = /rgba?\(([^)]+)\)/.exec(getComputedStyle(el).backgroundColor);
    const alpha = m ? Number(m[1]!.split(',')[3] ?? 1) : 0;
    return alpha >= 0.6;
  };
  const reported = new Set<Element>();
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i]!;
      const b = texts[j]!;
      if (a.contains(b) || b.contains(a) || reported.has(a) || reported.has(b)) continue;
      const crossing = glyphs[i]!.flatMap((ra) =>
        glyphs[j]!.filter(
          (rb) =>
            Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > 2 &&
            Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > 2,
        ).map((rb) => ({
          x: (Math.max(ra.left, rb.left) + Math.min(ra.right, rb.right)) / 2,
          y: (Math.max(ra.top, rb.top) + Math.min(ra.bottom, rb.bottom)) / 2,
        })),
      )[0];
      if (!crossing || crossing.x < 0 || crossing.x > width || crossing.y < 0 || crossing.y > height) continue;
      const stack = document.elementsFromPoint(crossing.x, crossing.y);
      const ia = stack.findIndex((e) => e === a || a.contains(e));
      const ib = stack.findIndex((e) => e === b || b.contains(e));
      if (ia < 0 || ib < 0) continue;
      const [top, under] = ia < ib ? [ia, ib] : [ib, ia];
      const between = stack.slice(top + 1, under).filter((e) => !e.contains(a) && !e.contains(b));
      if (between.some(opaque)) continue;
      reported.add(a);
      findings.push({
        rule: 'overlap',
        testId: nameOf(a),
        text: textOf(a),
        detail: `drawn over ${nameOf(b)} "${textOf(b)}" at ${Math.round(crossing.x)},${Math.round(crossing.y)}`,
      });
    }
  }
  return findings;
}

/**
 * Marks what is in front: the last screen drawn (a modal's or an overlay's above the tabs'),
 * what stands after it, and the tab bar. The screens beneath are covered and not looked at.
 */
function markFront(): void {
  for (const el of document.querySelectorAll('[data-layout-scope]')) el.removeAttribute('data-layout-scope');
  const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].filter((el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  const front = screens[screens.length - 1];
  if (!front) {
    document.body.setAttribute('data-layout-scope', '');
    return;
  }
  front.setAttribute('data-layout-scope', '');
  // Overlays and modals drawn after the front screen stand above it.
  for (const el of document.querySelectorAll('[data-testid^="overlay-"], [data-alert-host]')) {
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
          if (exceptions.some((e) => e.rules.includes(rule) && el.closest(e.selector) !== null)) return null;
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
      const detail = (node.any[0]?.message ?? node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 160);
      findings.push({ rule, ...named, detail });
    }
  }
  findings.push(...(await page.evaluate(scanPage, { exceptions })));
  return findings;
}

/**
 * Checks the screen in front, named `screen` in the report: a soft failure listing every finding
 * (so that a walk goes on and names the faults of every screen), with a shot of the screen.
 */
export async function checkLayout(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  // Nothing moves while the check looks: transitions and scrolls end first.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
    timeout: 5000,
  }).catch(() => undefined);
  const findings = await layoutFindings(page);
  const size = page.viewportSize();
  const label = `${screen} at ${size?.width}×${size?.height}`;
  if (findings.length > 0) {
    const shot = testInfo.outputPath(`layout-${label.replace(/[^\w×-]+/g, '-')}.png`);
    await page.screenshot({ path: shot });
    await testInfo.attach(`layout: ${label}`, { path: shot, contentType: 'image/png' });
  }
  const lines = findings.map((f) => `${f.rule}: ${f.testId} "${f.text}" — ${f.detail}`);
  expect.soft(lines, `layout of ${label}`).toEqual([]);
}
