import { expect, type Page, type Request, type Route } from '@playwright/test';
import type { ApiPath } from '@/api';
import { API_URL, type Backend } from './preview';

const BASE = `${API_URL}/v1/`;

type Treatment = (route: Route) => Promise<void>;
type Answer = { code?: unknown; message?: unknown; data: Record<string, unknown> };

/** Watches the app's calls and, where a test asks, answers them in the stand-in's place. */
export class Api {
  /** Every call so far. `params` is the decoded body without the time and the signature. */
  readonly log: { path: string; params: string }[] = [];

  private readonly treatments = new Map<string, Treatment>();
  private readonly gates = new Map<string, Promise<void>>();

  constructor(private readonly backend: Backend) {}

  async watch(page: Page) {
    await page.route(`${BASE}**`, async (route) => {
      const path = route.request().url().slice(BASE.length);
      const pairs = [...new URLSearchParams(route.request().postData() ?? '')].slice(0, -2);
      this.log.push({ path, params: pairs.map((pair) => pair.join('=')).join('&') });

      const treatment = this.treatments.get(path);
      const gate = this.gates.get(path);
      this.gates.delete(path);
      await gate;
      await (treatment ? treatment(route) : route.continue());
    });
  }

  /** The parameters of each call of a path, such as "page=0&cid=3". */
  calls(path: ApiPath) {
    return this.log.filter((call) => call.path === path).map((call) => call.params);
  }

  /** Waits until the calls of a path are exactly these. */
  async expectCalls(path: ApiPath, calls: string[]) {
    await expect.poll(() => this.calls(path)).toEqual(calls);
  }

  /** From now on, answers a path with this JSON value. */
  answer(path: ApiPath, value: unknown) {
    this.answerText(path, JSON.stringify(value));
  }

  answerText(path: ApiPath, body: string, status = 200) {
    this.treatments.set(path, (route) => route.fulfill({ status, body }));
  }

  /** From now on, answers a path with what `change` makes of the stand-in's answer. */
  rewrite(path: ApiPath, change: (answer: Answer) => unknown) {
    this.treatments.set(path, async (route) => {
      await route.fulfill({ json: change(await this.ask(route.request())) });
    });
  }

  /** From now on, a path finds no connection. */
  disconnect(path: ApiPath) {
    this.treatments.set(path, (route) => route.abort());
  }

  /** Leaves a path to the stand-in again. */
  restore(path: ApiPath) {
    this.treatments.delete(path);
  }

  /** Keeps the next call of a path unanswered until the returned function is called. */
  hold(path: ApiPath) {
    let release = () => {};
    this.gates.set(path, new Promise((resolve) => (release = resolve)));
    return release;
  }

  private async ask(request: Request) {
    const { body } = await this.backend.handle({
      method: request.method(),
      url: new URL(request.url()),
      headers: request.headers(),
      body: request.postData() ?? '',
    });
    return JSON.parse(body.toString()) as Answer;
  }
}
