declare global {
  interface Window {
    probe: {
      /** When the next element that reads `text` is on screen. Pictures beside it may come later. */
      paintOf(text: string): Promise<number>;
      /** From the next event of a type to the end of the first frame after it. */
      latencyOf(type: string): Promise<number>;
      /** When the latest answer had been read. */
      answeredAt: number;
      timers: Set<number>;
    };
  }
}

type ElementTiming = PerformanceEntry & { identifier: string };

/** Runs in the page before the app does, so it can use nothing from outside itself. */
export function installProbe() {
  const afterPaint = () =>
    new Promise<number>((resolve) => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => resolve(performance.now());
      requestAnimationFrame(() => port2.postMessage(null));
    });

  window.probe = {
    answeredAt: 0,
    timers: new Set(),

    // The browser's Element Timing tells when the frame with a marked text reached the screen.
    paintOf: (text) =>
      new Promise((resolve) => {
        new PerformanceObserver((entries) => {
          for (const { startTime, identifier } of entries.getEntries() as ElementTiming[]) {
            if (identifier === text) resolve(startTime);
          }
        }).observe({ type: 'element' });

        const additions = new MutationObserver((changes) => {
          const added = changes.flatMap((change) => [...change.addedNodes]);
          const holder = added.find((node) => node.textContent?.includes(text));
          if (!(holder instanceof Element)) return;
          additions.disconnect();
          const label = [...holder.querySelectorAll('div')].find((div) => div.textContent === text);
          label?.setAttribute('elementtiming', text);
        });
        additions.observe(document, { childList: true, subtree: true });
      }),

    // React draws what a click or an input changes before the browser's next frame.
    latencyOf: (type) =>
      new Promise((resolve) => {
        const measure = ({ timeStamp }: Event) =>
          resolve(afterPaint().then((end) => end - timeStamp));
        addEventListener(type, measure, { capture: true, once: true });
      }),
  };

  const realFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await realFetch(...args);
    await response.clone().arrayBuffer();
    window.probe.answeredAt = performance.now();
    return response;
  };

  const { timers } = window.probe;
  const track =
    (start: (step: () => void, delay?: number) => number, repeats: boolean) =>
    (step: () => void, delay?: number) => {
      const id = start(() => {
        if (!repeats) timers.delete(id);
        step();
      }, delay);
      timers.add(id);
      return id;
    };
  const realClear = window.clearTimeout.bind(window);
  const clear = (id: number) => {
    timers.delete(id);
    realClear(id);
  };
  Object.assign(window, {
    setTimeout: track(window.setTimeout.bind(window), false),
    setInterval: track(window.setInterval.bind(window), true),
    clearTimeout: clear,
    clearInterval: clear,
  });
}
