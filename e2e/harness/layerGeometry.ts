// Whether a layer on screen can be worked: every control within reach and none lying over another.
import type { Locator } from '@playwright/test';

const controls = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="combobox"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="gridcell"]',
  '[role="slider"]',
].join(',');

/** What is wrong with a layer, one line per fault; empty when every control can be reached. */
export async function layerFaults(layer: Locator): Promise<string[]> {
  const all = layer.locator(controls);
  const count = await all.count();
  const faults: string[] = [];
  for (let index = 0; index < count; index++) {
    const control = all.nth(index);
    if (!(await control.isVisible())) continue;
    await control.scrollIntoViewIfNeeded();
    const outside = await control.evaluate(outsideViewport);
    if (outside) faults.push(outside);
  }
  faults.push(...(await layer.evaluate(sidewaysScrollers, controls)));
  faults.push(...(await layer.evaluate(overlaps, controls)));
  return faults;
}

// Run in the page: controls that a person would have to swipe a box sideways to reach. Lists and
// forms scroll down; a control beyond a box's right edge has been laid out wrongly. (A table of
// figures may be wider than its box: its cells are no controls.)
function sidewaysScrollers(layer: Element, selector: string): string[] {
  const faults: string[] = [];
  for (const box of [layer, ...layer.querySelectorAll('*')]) {
    const { overflowX } = getComputedStyle(box);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    if (box.scrollWidth <= box.clientWidth + 1) continue;
    box.scrollLeft = 0;
    const edge = box.getBoundingClientRect().left + box.clientWidth;
    for (const control of box.querySelectorAll(selector)) {
      const { right, width } = control.getBoundingClientRect();
      if (width > 0 && right > edge + 1) {
        const name =
          control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 30);
        faults.push(
          `${control.tagName.toLowerCase()} "${name}" is reached only by a sideways swipe`,
        );
      }
    }
  }
  return faults;
}

// Run in the page: the control's name and box when, scrolled into view, it is not wholly inside
// the screen and every ancestor that clips it (a box that hides its overflow cuts it off for good).
function outsideViewport(element: Element): string | null {
  const box = element.getBoundingClientRect();
  // An input drawn invisibly under its own control is not a control of its own.
  if (getComputedStyle(element).opacity === '0' || box.width === 0 || box.height === 0) return null;
  let reach = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (let up = element.parentElement; up; up = up.parentElement) {
    if (getComputedStyle(up).overflow === 'visible') continue;
    const clip = up.getBoundingClientRect();
    reach = {
      left: Math.max(reach.left, clip.left),
      top: Math.max(reach.top, clip.top),
      right: Math.min(reach.right, clip.right),
      bottom: Math.min(reach.bottom, clip.bottom),
    };
  }
  const slack = 1;
  const inside =
    box.left >= reach.left - slack &&
    box.top >= reach.top - slack &&
    box.right <= reach.right + slack &&
    box.bottom <= reach.bottom + slack;
  if (inside) return null;
  const name =
    element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
  const at = [box.left, box.top, box.right, box.bottom].map(Math.round).join(', ');
  return `${element.tagName.toLowerCase()} "${name}" lies outside the screen at (${at})`;
}

// Run in the page: every pair of shown controls whose visible parts share more than a pixel each
// way, leaving out a control within another and inputs drawn invisibly under their own box.
function overlaps(layer: Element, selector: string): string[] {
  const shown = (element: Element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      style.visibility !== 'hidden' &&
      style.opacity !== '0' &&
      !element.closest('[aria-hidden="true"]')
    );
  };
  // The part of a control that shows: its box cut by every ancestor that clips what it holds.
  const seen = (element: Element) => {
    const box = element.getBoundingClientRect();
    let { left, top, right, bottom } = box;
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflow === 'visible') continue;
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return { left, top, right, bottom };
  };
  const found = [...layer.querySelectorAll(selector)].filter(shown);
  const label = (element: Element) =>
    `${element.tagName.toLowerCase()} "${
      element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30)
    }"`;
  const faults: string[] = [];
  for (let i = 0; i < found.length; i++) {
    for (let j = i + 1; j < found.length; j++) {
      const [a, b] = [found[i], found[j]];
      if (a.contains(b) || b.contains(a)) continue;
      const [boxA, boxB] = [seen(a), seen(b)];
      const across = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
      const down = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
      if (across > 1 && down > 1) faults.push(`${label(a)} overlaps ${label(b)}`);
    }
  }
  return faults;
}
