import type { PropsWithChildren } from 'react';
import { Page, PageContext } from '@/runtime/page';
import type { RouteQuery } from '@/runtime/routes';

/** A page in front without its frame: `wrapper` is for `render`, and the test sends the events. */
export function inPage(query: RouteQuery = {}) {
  const page = new Page('test', query);
  page.isInFront.set(true);
  const wrapper = ({ children }: PropsWithChildren) => (
    <PageContext value={page}>{children}</PageContext>
  );
  return { page, wrapper };
}
