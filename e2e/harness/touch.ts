// A finger on the screen, as the browser's touch emulation delivers it: the browser itself
// decides whether a move scrolls, so a test sees what a phone does.
import type { Locator, Page } from '@playwright/test';

/**
 * Puts a finger on `target`'s middle (or `from` px below its top), moves it by `distance` px
 * (down when positive; `sideways`, right when positive) in steps, holds it still, and lifts it: a
 * slow drag, no flick.
 */
export async function touchDrag(
  page: Page,
  target: Locator,
  distance: number,
  {
    from,
    steps = 12,
    flick = false,
    sideways = false,
  }: { from?: number; steps?: number; flick?: boolean; sideways?: boolean } = {},
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + (from ?? box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', moved: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [sideways ? { x: x + moved, y } : { x, y: y + moved }],
    });
  await touch('touchStart', 0);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', (distance * i) / steps);
    if (!flick) await page.waitForTimeout(16);
  }
  if (!flick) await page.waitForTimeout(200);
  await touch('touchEnd', distance);
  await cdp.detach();
}
