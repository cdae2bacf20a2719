import { useId, useLayoutEffect, type ReactNode } from 'react';
import { PageContext, usePage } from '@/runtime/page';
import { closePopup, drawPopup, removePopup } from '@/runtime/popups';
import { useStore } from '@/runtime/store';

/**
 * Shows its content over the dimmed screen while `is_show` is true and its page is in front.
 * The content is drawn at the root and only while it shows, so keep its state outside it.
 */
export function PopoverModal({ is_show, children }: { is_show: boolean; children: ReactNode }) {
  const id = useId();
  const page = usePage();
  const isInFront = useStore(page.isInFront);

  useLayoutEffect(() => {
    if (!isInFront) removePopup(id);
    else if (is_show) drawPopup(id, <PageContext value={page}>{children}</PageContext>);
    else closePopup(id);
  }, [id, page, isInFront, is_show, children]);

  useLayoutEffect(() => () => removePopup(id), [id]);

  return null;
}
