import type { ApiAnswer, ApiParams, ApiPath } from '@/api';
import type { World } from './world';

/** Answers one call. `origin` is the address under which the stand-in was reached. */
export type Handler<Path extends ApiPath> = (
  params: Record<keyof ApiParams<Path>, string>,
  origin: string,
) => ApiAnswer<Path>;

export interface Reply {
  status?: number;
  type: string;
  body: string | Buffer;
}

/** Answers a GET below one first path segment. `rest` is the decoded path behind that segment. */
export type FileHandler = (
  rest: string,
  url: URL,
) => Reply | undefined | Promise<Reply | undefined>;

/** One subject of the service. What it remembers lives in its closure, or in the shared world. */
export type Area = (world: World) => {
  calls?: { [Path in ApiPath]?: Handler<Path> };
  files?: Record<string, FileHandler>;
};
