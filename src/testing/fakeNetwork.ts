import { act } from '@testing-library/react-native';

interface Call {
  url: string;
  init: RequestInit;
  /** The body without the time and the signature. */
  params: string;
  /** Answers with a JSON value, and waits until the app has dealt with it. */
  answer(value: unknown): Promise<void>;
  answerText(text: string, status?: number): Promise<void>;
  fail(): Promise<void>;
}

/** Lets everything run that waits for no timer. Needs Jest's fake timers. */
export const settle = () => pass(0);

export const pass = (milliseconds: number) =>
  act(() => jest.advanceTimersByTimeAsync(milliseconds));

/** Replaces `fetch` by one whose calls stay open until the test answers them. */
export function fakeNetwork() {
  const calls: Call[] = [];

  globalThis.fetch = (url, init = {}) =>
    new Promise((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      const answerText = (text: string, status = 200) => {
        resolve({ status, text: () => Promise.resolve(text) } as Response);
        return settle();
      };
      calls.push({
        url: url as string,
        init,
        params: (init.body as string).replace(/&?nowthistimestamp=.*/, ''),
        answerText,
        answer: (value) => answerText(JSON.stringify(value)),
        fail: () => {
          reject(new Error('No connection'));
          return settle();
        },
      });
    });

  return {
    /** The parameters of every call so far. */
    sent: () => calls.map((call) => call.params),
    /** A call by its place; the latest unless given. */
    call(index = -1) {
      const call = calls.at(index);
      if (!call) throw new Error(`There is no call ${index}`);
      return call;
    },
  };
}
