import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoAccount } from '../../server/demo';
import { userInfo } from '../../server/world';
import { API_URL, type Backend } from './preview';

/** Where in an element a drag begins. */
const GRIP = { x: 160, y: 90 };
const DRAG_STEPS = 6;
/** How far one notch of the wheel scrolls. */
const NOTCH = 100;

const hashOf = (route: string) => `#/pages/${route.replace(/\?|$/, '/index$&')}`;

interface StartOptions {
  /** Who is signed in at start. */
  as?: DemoAccount;
  /** What else the store holds at start; `undefined` leaves a key empty. The consent is given. */
  store?: Record<string, unknown>;
}

/** The app as a person meets it. */
export class App {
  /** The scrolling content of the page in front. */
  readonly content: Locator;
  readonly popup: Locator;
  readonly dialog: Locator;
  readonly toast: Locator;
  readonly loading: Locator;

  constructor(
    private readonly page: Page,
    private readonly backend: Backend,
  ) {
    this.content = page.getByRole('main');
    this.popup = page.getByRole('dialog');
    this.dialog = page.getByRole('alertdialog');
    this.toast = page.getByRole('alert');
    this.loading = page.getByRole('status');
  }

  /** Starts the app on a route, such as "wallet" or "detail?id=3", and waits for its first loads. */
  async start(route = 'index', options: StartOptions = {}) {
    await this.launch(route, options);
    await this.settled();
  }

  /** Like `start`, for when a first load is held back. */
  async launch(route = 'index', { as, store }: StartOptions = {}) {
    const user = as && userInfo(this.backend.world.accounts[as], API_URL);
    const values = Object.entries({ agreement: '1', userInfo: user, ...store });
    const texts = values.flatMap(([key, value]) =>
      value === undefined ? [] : [[key, JSON.stringify(value)] as const],
    );
    await this.page.addInitScript((entries) => {
      // Only once, so that a reload finds what the app has stored.
      if (window !== top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      for (const [key, text] of entries) localStorage.setItem(key, text);
    }, texts);

    await this.page.clock.install();
    await this.page.goto(`/${hashOf(route)}`);
    await expect(this.page.getByRole('heading').or(this.button('返回')).first()).toBeVisible();
  }

  /** Opens a route in the running app. */
  async open(route: string) {
    await this.page.evaluate((hash) => {
      history.replaceState(null, '', '/');
      location.replace(hash);
    }, hashOf(route));
  }

  /** Waits until every request has been answered and drawn. */
  async settled() {
    const unanswered = () => this.page.evaluate(() => window.unansweredCalls);
    await expect.poll(unanswered, { intervals: [20] }).toBe(0);
    await expect(this.loading).toBeHidden();
  }

  button(name: string | RegExp, within: Locator | Page = this.page) {
    return within.getByRole('button', { name, exact: true });
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  field(placeholder: string) {
    return this.page.getByRole('textbox', { name: placeholder, exact: true });
  }

  /** A value with its caption, as `Figures` draws it. */
  figure(caption: string) {
    return this.content.getByRole('group', { name: caption, exact: true });
  }

  async expectTitle(title: string) {
    await expect(this.page).toHaveTitle(title);
  }

  /** Expects a toast, and lets its time pass. */
  async expectToast(text: string) {
    await expect(this.toast).toHaveText(text);
    await this.pass(2000);
    await this.expectNoToast();
  }

  /** Looks once: a check that waits would see any toast go away under a running clock. */
  async expectNoToast() {
    expect(await this.toast.allTextContents()).toEqual([]);
  }

  /** Stops the app's clock, so that from now on time passes only through `pass`. */
  async freezeClock() {
    await this.page.clock.pauseAt(await this.page.evaluate(() => Date.now() + 1000));
  }

  async pass(milliseconds: number) {
    await this.page.clock.runFor(milliseconds);
  }

  async pressBackKey() {
    await this.page.keyboard.press('Escape');
  }

  /** Drags with the mouse, starting near the top of an element. */
  async drag(element: Locator, dx: number, dy: number) {
    await element.hover({ position: GRIP });
    await this.page.mouse.down();
    await this.follow(element, dx, dy, ({ x, y }) => this.page.mouse.move(x, y));
    await this.page.mouse.up();
  }

  /** The same with a finger. Playwright's own touch screen can only tap. */
  async swipe(element: Locator, dx: number, dy: number) {
    const device = await this.page.context().newCDPSession(this.page);
    await this.follow(element, dx, dy, (point, step) =>
      device.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [point],
      }),
    );
    await device.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await device.detach();
  }

  private async follow(
    element: Locator,
    dx: number,
    dy: number,
    moveTo: (point: typeof GRIP, step: number) => Promise<unknown>,
  ) {
    const box = await element.boundingBox();
    if (!box) throw new Error('The element is not on screen');
    for (let step = 0; step <= DRAG_STEPS; step++) {
      const share = step / DRAG_STEPS;
      await moveTo({ x: box.x + GRIP.x + dx * share, y: box.y + GRIP.y + dy * share }, step);
      // A gesture ignores a move that takes no time, as it would under a frozen clock.
      await this.pass(16);
    }
  }

  async pullDown() {
    // The column's `scrollTo` is React Native's, which glides.
    await this.content.evaluate((column) => (column.scrollTop = 0));
    await this.drag(this.content, 0, 200);
  }

  /** After a pause, turns the wheel down as far as the page goes. It may be there already. */
  async reachBottom() {
    await this.pass(500);
    const end = await this.content.evaluate((column) => column.scrollHeight - column.clientHeight);
    await this.content.hover();
    await this.page.mouse.wheel(0, end + NOTCH);
    // The browser scrolls with its next frame. An observer hears of that under a frozen clock too.
    await this.content.evaluate(
      () => new Promise((drawn) => new ResizeObserver(drawn).observe(document.body)),
    );
    // The app hears of a scroll at the latest 100 ms after its end.
    await this.pass(100);
  }

  async stored(key: string): Promise<unknown> {
    return JSON.parse(
      (await this.page.evaluate((name) => localStorage.getItem(name), key)) ?? 'null',
    );
  }

  clipboard() {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }
}
