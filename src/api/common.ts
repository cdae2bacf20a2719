declare const unexpected: unique symbol;

/** Any JSON value other than the expected one. It can't be drawn or computed with. */
interface Unexpected {
  readonly [unexpected]: true;
}

/**
 * A value that the server is meant to send as `Expected`, but may omit or send as something else.
 * The compiler lets it reach the screen only through the readers of `utils/loose`.
 */
export type Loose<Expected = string | number> = Expected | Unexpected | null | undefined;

export interface ApiResponse<Data = never> {
  /** 1 when the server accepted the call. */
  code?: Loose;
  /** A text for the user. */
  message?: Loose;
  data?: Loose<Data>;
}

/** One page of a list. Pages count from 0, and the server sets their size. */
export interface PagedList<Item> {
  /** The number of records over all pages. */
  count?: Loose;
  list?: Loose<Item[]>;
}

/** A call: the names of its parameters, and the `data` of its answer. */
export interface Endpoint<Name extends string, Data = never> {
  params: Record<Name, Loose>;
  data: Data;
}
