import { useState } from 'react';

/** Wraps a step so that it does nothing once its turn is over. */
export type IfCurrent = <Args extends unknown[]>(
  step: (...args: Args) => void,
) => (...args: Args) => void;

function createLatestOnly() {
  let latest = 0;
  return {
    /** Starts a turn and ends every earlier one. */
    begin(): IfCurrent {
      const turn = ++latest;
      return (step) =>
        (...args) => {
          if (turn === latest) step(...args);
        };
    },
    /** Ends the current turn. */
    drop: () => void ++latest,
  };
}

/**
 * Only the latest load counts.
 * @example
 * const ifCurrent = latest.begin();
 * httpRequest(path, params, ifCurrent(show), ifCurrent(reset));
 */
export const useLatestOnly = () => useState(createLatestOnly)[0];

function createOneAtATime() {
  const running = new Set<unknown>();
  return (task: (release: () => void) => void, key?: unknown) => {
    if (running.has(key)) return;
    running.add(key);
    let isHeld = true;
    task(() => {
      // A second release must not free the run that came after this one.
      if (isHeld) running.delete(key);
      isHeld = false;
    });
  };
}

/**
 * Ignores a task while an earlier one (with the same key) has not called its `release`.
 * @example
 * oneAtATime((release) => httpRequest(path, params, () => page.after(2000, release), release));
 */
export const useOneAtATime = () => useState(createOneAtATime)[0];
