import { Store } from './store';

interface Toast {
  kind: 'toast';
  title: string;
  icon: 'success' | 'none';
  /** Whether taps are kept from the page. */
  mask: boolean;
  /** Whether it keeps its place when a load starts. */
  outlastsLoads?: boolean;
}

export type Notice = Toast | { kind: 'loading'; title: string };

export interface DialogOptions {
  title?: string;
  content: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  confirmColor?: string;
}

/** Something that waits for the user, and that the back key cancels. */
export type Prompt = { cancel: () => void } & (
  | { kind: 'dialog'; options: DialogOptions; confirm: () => void }
  | { kind: 'list'; title: string; items: readonly string[]; pick: (index: number) => void }
  | { kind: 'pictures'; urls: readonly string[]; startIndex: number }
);

/** The topmost layer: a toast or the loading indicator, one at a time. */
export const notice = new Store<Notice | null>(null);
export const prompt = new Store<Prompt | null>(null);

let toastTimer: ReturnType<typeof setTimeout> | undefined;

function replaceNotice(next: Notice | null) {
  clearTimeout(toastTimer);
  notice.set(next);
}

export function showToast(
  title: string,
  { icon = 'success', mask = false, duration = 1500, outlastsLoads }: ToastOptions = {},
) {
  replaceNotice({ kind: 'toast', title, icon, mask, outlastsLoads });
  toastTimer = setTimeout(() => replaceNotice(null), duration);
}

type ToastOptions = Partial<Pick<Toast, 'icon' | 'mask' | 'outlastsLoads'>> & { duration?: number };

export function showLoading(title: string) {
  const shown = notice.get();
  if (shown?.kind === 'toast' && shown.outlastsLoads) return;
  replaceNotice({ kind: 'loading', title });
}

/** Leaves a toast where it is. */
export function hideLoading() {
  if (notice.get()?.kind === 'loading') replaceNotice(null);
}

/** Opens a prompt in the place of any other. `close` answers it, once. */
function openPrompt(build: (close: (answer?: () => void) => void) => Prompt) {
  prompt.get()?.cancel();
  const opened = build((answer) => {
    if (prompt.get() !== opened) return;
    prompt.set(null);
    answer?.();
  });
  prompt.set(opened);
}

/** Shows the confirmation dialog. The back key and a tap outside it count as cancelled. */
export function showDialog(options: DialogOptions, onClose: (confirmed: boolean) => void) {
  openPrompt((close) => ({
    kind: 'dialog',
    options,
    confirm: () => close(() => onClose(true)),
    cancel: () => close(() => onClose(false)),
  }));
}

/** Lets the user pick one item of a list. A cancel calls nothing. */
export function pickFromList(
  title: string,
  items: readonly string[],
  onPicked: (index: number) => void,
) {
  openPrompt((close) => ({
    kind: 'list',
    title,
    items,
    pick: (index) => close(() => onPicked(index)),
    cancel: () => close(),
  }));
}

/** Shows pictures on the whole screen, starting at `current`. */
export function imageSelector(urls: readonly string[], current?: string) {
  const startIndex = Math.max(urls.indexOf(current ?? ''), 0);
  openPrompt((close) => ({ kind: 'pictures', urls, startIndex, cancel: () => close() }));
}
