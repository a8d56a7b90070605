// Fit check of the screen as shown: measured from the page's layout, it reports a text cut
// without an ellipsis, a text or control covered by another element (the tab bar included), and
// texts drawn over each other. What is hidden, off screen, behind a modal backdrop or in the
// part of a scroll container that scrolls into view is not judged.

function measure() {
  const SLACK = 1.5;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const problems = [];

  const label = (el) => {
    const text = (el.innerText || el.value || el.getAttribute('aria-label') || '').trim();
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    return `"${text.slice(0, 40)}"${id ? ` in ${id}` : ''}`;
  };

  // Cross-fading twins (a tab's active and inactive icon) draw only the opaque one.
  const opacity = (el) => {
    let o = 1;
    for (let a = el; a; a = a.parentElement) o *= parseFloat(getComputedStyle(a).opacity);
    return o;
  };
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[aria-hidden="true"]') &&
    opacity(el) > 0.1;

  const ownText = (el) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');

  const textBox = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return r.width > 0 && r.height > 0 ? r : el.getBoundingClientRect();
  };

  const scrolls = (cs, axis) => {
    const o = axis === 'x' ? cs.overflowX : cs.overflowY;
    return o === 'auto' || o === 'scroll';
  };
  const clips = (cs, axis) => (axis === 'x' ? cs.overflowX : cs.overflowY) !== 'visible';

  // The part of `box` left after every clipping ancestor; null when nothing of it shows.
  const visiblePart = (el, box) => {
    let { left, top, right, bottom } = box;
    for (let a = el; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (!clips(cs, 'x') && !clips(cs, 'y')) continue;
      const r = a.getBoundingClientRect();
      if (clips(cs, 'x')) [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
      if (clips(cs, 'y')) [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
    }
    [left, right] = [Math.max(left, 0), Math.min(right, vw)];
    [top, bottom] = [Math.max(top, 0), Math.min(bottom, vh)];
    return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom } : null;
  };

  const ellipsised = (cs) =>
    cs.textOverflow === 'ellipsis' || (cs.webkitLineClamp ?? 'none') !== 'none';

  // Where the text runs past a box that clips it and cannot be scrolled to, or past the screen.
  const cutAt = (el, box, outer = false) => {
    for (let a = outer ? el.parentElement : el; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      for (const axis of ['x', 'y']) {
        if (!clips(cs, axis)) continue;
        const [lo, hi, rlo, rhi] =
          axis === 'x'
            ? [box.left, box.right, r.left, r.right]
            : [box.top, box.bottom, r.top, r.bottom];
        if (lo >= rlo - SLACK && hi <= rhi + SLACK) continue;
        if (scrolls(cs, axis) && a !== el) return null;
        return a === el ? 'its own box' : 'a box around it';
      }
      if (scrolls(cs, 'x') || scrolls(cs, 'y')) return null;
    }
    if (box.left < -SLACK || box.right > vw + SLACK) return 'the screen edge';
    return null;
  };

  // The nearest drawn box (background or border) around a text: a card, a badge, a button.
  const drawnBox = (el) => {
    for (let a = el.parentElement, depth = 0; a && depth < 6; a = a.parentElement, depth += 1) {
      const cs = getComputedStyle(a);
      const painted =
        (cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent') ||
        parseFloat(cs.borderTopWidth) > 0 ||
        parseFloat(cs.borderLeftWidth) > 0;
      if (painted) {
        const r = a.getBoundingClientRect();
        if (r.width >= vw - 1 && r.height >= vh / 2) return null;
        return a;
      }
    }
    return null;
  };

  // A mark placed over its box's edge on purpose (a close button on a corner).
  const standsOut = (el, box) => {
    for (let a = el; a && a !== box; a = a.parentElement) {
      if (getComputedStyle(a).position === 'absolute') return true;
    }
    return false;
  };
  const related = (a, b) => a === b || a.contains(b) || b.contains(a);
  const large = (el) => {
    const r = el.getBoundingClientRect();
    return r.width * r.height > vw * vh * 0.4;
  };
  // A cover that belongs to a layer over the whole screen (a dialog, a sheet, the next screen):
  // below their common ancestor, the cover's branch spans most of the screen.
  const overlay = (item, cover) => {
    let branch = cover;
    while (branch.parentElement && !branch.parentElement.contains(item))
      branch = branch.parentElement;
    // A layer's own box may be empty, its backdrop a child drawn over the screen.
    return large(branch) || [...branch.querySelectorAll('*')].slice(0, 200).some(large);
  };
  // Content that a scroll container can still bring out from under what covers it.
  const canScrollClear = (el) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (scrolls(cs, 'y') && a.scrollHeight > a.clientHeight + 1) {
        return a.scrollTop + a.clientHeight < a.scrollHeight - 1;
      }
    }
    return false;
  };

  const painted = (cs) =>
    (cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent') ||
    parseFloat(cs.borderTopWidth) > 0;

  const texts = [];
  const controls = [];
  const marks = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (el.closest('svg') || el.tagName === 'SCRIPT' || el.tagName === 'STYLE') continue;
    const isControl =
      el.matches('input, textarea, select, button, [role="button"], [tabindex="0"]') &&
      el.getAttribute('data-testid') !== 'keyboard-dismiss';
    // A field's own text lies inside the field; it is judged as the control.
    const isText = ownText(el) && !el.matches('input, textarea');
    if (!isControl && !isText) {
      // Small drawn marks: badges, dots, chips.
      const r = el.getBoundingClientRect();
      if (
        r.width > 0 &&
        r.width <= 64 &&
        r.height <= 64 &&
        painted(getComputedStyle(el)) &&
        shown(el)
      ) {
        if (visiblePart(el, r)) marks.push({ el, box: r });
      }
      continue;
    }
    if (!shown(el)) continue;
    const box = isText ? textBox(el) : el.getBoundingClientRect();
    const part = visiblePart(el, box);
    if (!part) continue;
    const item = { el, box, part };
    if (isText) texts.push(item);
    if (isControl && !large(el)) controls.push(item);
  }

  // What is drawn on top at a point of `item`; null when the item itself (or its own box) is.
  const coverAt = (item, x, y) => {
    const hit = document.elementsFromPoint(x, y).find((e) => opacity(e) > 0.1);
    if (!hit || related(hit, item.el)) return null;
    return hit;
  };
  const samplePoints = ({ part }) => {
    const y = (part.top + part.bottom) / 2;
    const xs = [0.1, 0.5, 0.9].map((f) => part.left + (part.right - part.left) * f);
    return xs.map((x) => [x, y]);
  };

  const onTop = new Set();
  for (const item of [...texts, ...controls]) {
    const covers = samplePoints(item).map(([x, y]) => coverAt(item, x, y));
    if (covers.some((c) => c && (large(c) || overlay(item.el, c)))) continue; // behind a layer
    onTop.add(item.el);
    const cover = covers.find((c) => c);
    if (cover && !canScrollClear(item.el)) {
      const tabBar = cover.closest('[role="tablist"]') ? ' (the tab bar)' : '';
      problems.push(`${label(item.el)} is covered by ${label(cover)}${tabBar}`);
    }
  }

  for (const { el, box } of texts) {
    if (!onTop.has(el)) continue;
    const cs = getComputedStyle(el);
    // A tab's label is its only name: an ellipsis there hides which tab it is.
    if (
      ellipsised(cs) &&
      el.closest('[role="tab"]') &&
      (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
    ) {
      problems.push(`${label(el)} is a tab label cut short by an ellipsis`);
    }
    if (!ellipsised(cs)) {
      const where = cutAt(el, box);
      if (where) problems.push(`${label(el)} is cut at ${where} without an ellipsis`);
      const card = drawnBox(el);
      if (card && !where && !standsOut(el, card)) {
        const r = card.getBoundingClientRect();
        if (
          box.left < r.left - SLACK ||
          box.right > r.right + SLACK ||
          box.top < r.top - SLACK ||
          box.bottom > r.bottom + SLACK
        ) {
          problems.push(`${label(el)} runs out of its box ${label(card)}`);
        }
      }
    }
  }

  for (const { el, box } of [...marks, ...controls.filter((c) => onTop.has(c.el))]) {
    const where = cutAt(el, box, true);
    if (where) problems.push(`${label(el)} is cut at ${where}`);
  }

  const shownTexts = texts.filter((t) => onTop.has(t.el));
  for (let i = 0; i < shownTexts.length; i += 1) {
    for (let j = i + 1; j < shownTexts.length; j += 1) {
      const a = shownTexts[i];
      const b = shownTexts[j];
      // A label drawn twice to cross-fade its colours (the top tabs) is one label.
      if (related(a.el, b.el) || a.el.textContent === b.el.textContent) continue;
      const w = Math.min(a.part.right, b.part.right) - Math.max(a.part.left, b.part.left);
      const h = Math.min(a.part.bottom, b.part.bottom) - Math.max(a.part.top, b.part.top);
      if (w > 2 && h > 2) problems.push(`${label(a.el)} overlaps ${label(b.el)}`);
    }
  }
  return [...new Set(problems)];
}

/** The fit problems of what the page shows now (empty when it all fits). */
export async function layoutProblems(page) {
  return page.evaluate(measure);
}

/**
 * Waits until every text on the page has stayed where it is for a few animation frames, so a
 * sliding banner or page is measured where it comes to rest, however slow the machine. Looping
 * animations without text (the scanner frame) do not count. Gives up quietly after `maxMs`.
 */
export async function waitForStillLayout(page, { frames = 3, maxMs = 5000 } = {}) {
  await page.evaluate(
    ({ frames, maxMs }) =>
      new Promise((resolve) => {
        const texts = () =>
          [...document.querySelectorAll('body *')].filter((el) =>
            [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()),
          );
        const signature = () =>
          texts()
            .map((el) => {
              const r = el.getBoundingClientRect();
              return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)}`;
            })
            .join(';');
        const end = performance.now() + maxMs;
        let last = signature();
        let still = 0;
        const tick = () => {
          const now = signature();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames || performance.now() > end) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames, maxMs },
  );
}
