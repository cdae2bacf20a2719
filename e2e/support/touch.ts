import type { Locator } from '@playwright/test';

const STEPS = 8;

/** Drags with a finger, starting near the top of an element. */
export async function swipe(element: Locator, dx: number, dy: number) {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element to swipe is not on screen');
  const at = (step: number) => [
    { x: box.x + box.width / 2 + (dx * step) / STEPS, y: box.y + 90 + (dy * step) / STEPS },
  ];

  // Playwright's own touch screen can only tap.
  const browser = await element.page().context().newCDPSession(element.page());
  await browser.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= STEPS; step++) {
    await browser.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await browser.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await browser.detach();
}
