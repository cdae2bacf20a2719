// The readers of what the server sends: 1 or "1", a number or a decimal text, or nothing at all.
import Big from 'big.js';
import type { ApiResponse, Loose } from '@/api/common';

/** A value as it is shown: a text unchanged, a number without an exponent, anything else empty. */
export function asText(value: Loose): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? new Big(value).toFixed() : '';
}

/** A number or a decimal text as an exact decimal; undefined for anything else. */
export function asDecimal(value: Loose): Big | undefined {
  const digits = /^\s*\+?(-?(?:\d+\.?\d*|\.\d+))\s*$/.exec(asText(value))?.[1];
  return digits === undefined ? undefined : new Big(digits);
}

export const asNumber = (value: Loose) => asDecimal(value)?.toNumber();

/** Whether a flag or a code equals a number. An empty text equals 0; a missing value nothing. */
export const equals = (value: Loose, number: number) =>
  (value === '' ? 0 : asNumber(value)) === number;

/** Whether there is something to show: a number other than 0, or any text but the empty one. */
export const isFilled = (value: Loose) => value !== 0 && asText(value) !== '';

/** Whether the server accepted a call. */
export const isAccepted = (answer: ApiResponse<unknown>) => equals(answer.code, 1);

export function isRecord<Fields extends object>(value: Loose<Fields>): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record, or an empty one. */
export function asRecord<Fields extends object>(value: Loose<Fields>): Partial<Fields> {
  return isRecord(value) ? value : {};
}

/** The records of a list, without the items that are none. */
export function asList<Item extends object>(value: Loose<Item[]>): Item[] {
  return Array.isArray(value) ? value.filter((item) => isRecord<Item>(item)) : [];
}

// For what a page can't do without. Inside the callback of `httpRequest`, the error that these
// raise turns the answer into a failed call, so use them before changing any state.

function missing(what: string): never {
  throw new Error(`The answer lacks ${what}`);
}

export function requireRecord<Fields extends object>(value: Loose<Fields>): Fields {
  return isRecord(value) ? value : missing('a record');
}

export function requireList<Item extends object>(value: Loose<Item[]>): Item[] {
  return Array.isArray(value) ? asList(value) : missing('a list');
}

export const requireText = (value: Loose) => asText(value) || missing('a text');
