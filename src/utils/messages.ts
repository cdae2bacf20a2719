import type { ApiResponse } from '@/api/common';
import { showDialog, showToast } from '@/runtime/overlays';
import { asText, isAccepted } from './loose';

/** How long a text toast shows, and so how long a page waits before the step that follows one. */
export const TOAST_MS = 2000;

/** A text toast that blocks taps. */
export function show_toast(text: string, duration = TOAST_MS) {
  toast(text, true, duration);
}

/** Like `show_toast`, for a page that closes: the reload of the page below doesn't wipe it. */
export function showPartingToast(text: string) {
  showToast(text, { icon: 'none', mask: true, duration: TOAST_MS, outlastsLoads: true });
}

/** A text toast that blocks taps only with `mask`. */
export function toast(
  text: string,
  mask = false,
  duration = TOAST_MS,
  callback?: (result: { errMsg: string }) => void,
) {
  showToast(text, { icon: 'none', mask, duration });
  callback?.({ errMsg: 'showToast:ok' });
}

export const showFailure = () => show_toast('网络异常 稍后再试');

/** Toasts an answer's `message`. A refusal that has none shows the failure toast. */
export function showAnswerMessage(answer: ApiResponse<unknown>) {
  const message = asText(answer.message);
  if (message) show_toast(message);
  else if (!isAccepted(answer)) showFailure();
}

/** Asks for a confirmation in a dialog without a title. */
export function tipsShowModel(text: string, callback: (outcome: { confirm: true }) => void) {
  showDialog({ content: text }, (confirm) => {
    if (confirm) callback({ confirm });
  });
}

/** Asks for a confirmation in a titled dialog. */
export function questionsAlter(text: string, callback: (confirmed: 1) => void) {
  showDialog({ title: '温馨提示', content: text }, (confirmed) => {
    if (confirmed) callback(1);
  });
}
