// What a customer feels after the start: scrolling a long product group against a bare list of the same stack,
// and the sign-in tap to the home screen against the floor app's and a plain screen change. Each round is one
// app session, one bare-list session and one floor session, their order turning from round to round.

export const scrollSteps = 240;
export const scrollStepPx = 150;

// Runs in the page before its scripts: `__frameAfterTap(selector)` answers, for the next tap, the time of the
// tap's release and of the first frame in which the selector matches, and the page's nodes in that frame.
export function watchTaps() {
  window.__frameAfterTap = (selector) =>
    new Promise((done) => {
      let tapAt;
      const onTap = () => {
        tapAt ??= performance.now();
      };
      window.addEventListener('touchend', onTap, { capture: true, once: true });
      window.addEventListener('click', onTap, { capture: true, once: true });
      const check = () => {
        if (tapAt === undefined || !document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          done({ tapAt, shownAt: performance.now(), nodes: document.getElementsByTagName('*').length }),
        );
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
}

// Runs in the page: scrolls the list under `selector` by `px` per frame for `steps` frames (down, or sideways
// for a pager, whose snapping is switched off meanwhile) and answers the total time, each frame's time, and the
// page's nodes and script heap afterwards (as the page reports it, and after a full collection).
async function scrollInPage({ selector, steps, px, sideways }) {
  const root = document.querySelector(selector);
  const scrollable = sideways
    ? (el) => el.scrollWidth > el.clientWidth + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowX)
    : (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  let target = null;
  for (let el = root; el && !target; el = el.parentElement) if (scrollable(el)) target = el;
  if (!target) target = [...root.querySelectorAll('*')].find(scrollable);
  if (!target) throw new Error(`nothing scrolls under ${selector}`);
  if (sideways) target.style.scrollSnapType = 'none';
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  await frame();
  const frames = [];
  const start = performance.now();
  let last = start;
  for (let i = 0; i < steps; i++) {
    if (sideways) target.scrollLeft += px;
    else target.scrollTop += px;
    await frame();
    const now = performance.now();
    frames.push(now - last);
    last = now;
  }
  const heap = performance.memory?.usedJSHeapSize ?? 0;
  // What stays once the collector has been through: the heap as the page reports it also holds garbage not yet
  // collected, which moves with the collector's timing.
  window.gc?.();
  return {
    total: last - start,
    frames,
    nodes: document.getElementsByTagName('*').length,
    heap,
    liveHeap: performance.memory?.usedJSHeapSize ?? 0,
  };
}

export async function scroll(page, selector, { sideways = false } = {}) {
  return page.evaluate(scrollInPage, { selector, steps: scrollSteps, px: scrollStepPx, sideways });
}

/** Taps the element and answers the time from the tap to the frame that first shows `selector`. */
export async function tapToFrame(page, locator, selector) {
  return (await tapToFrameWithNodes(page, locator, selector)).ms;
}

/** As `tapToFrame`, with the page's nodes in that frame. */
export async function tapToFrameWithNodes(page, locator, selector) {
  const shown = page.evaluate((s) => window.__frameAfterTap(s), selector);
  await locator.tap();
  const { tapAt, shownAt, nodes } = await shown;
  return { ms: shownAt - tapAt, nodes };
}

/** Waits until the page has had no long task for `quietMs` (pictures decoded, timers run). */
export async function quiet(page, quietMs = 500) {
  await page.evaluate(
    (ms) =>
      new Promise((done) => {
        let last = performance.now();
        const tick = () => {
          const now = performance.now();
          if (now - last > 50) start = now;
          last = now;
          if (now - start >= ms) done();
          else requestAnimationFrame(tick);
        };
        let start = last;
        requestAnimationFrame(tick);
      }),
    quietMs,
  );
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A scroll run's figures: total time, median frame and the share of frames over 50 ms. */
export function scrollFigures(run) {
  return {
    total: run.total,
    medianFrame: median(run.frames),
    worstFrame: Math.max(...run.frames),
    longFrames: run.frames.filter((f) => f > 50).length / run.frames.length,
    nodes: run.nodes,
    heap: run.heap,
    liveHeap: run.liveHeap,
  };
}
