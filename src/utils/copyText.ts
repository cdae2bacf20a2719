import { writeClipboard } from '@/platform/clipboard';
import { showToast } from '@/runtime/overlays';
import { show_toast } from './messages';

const showCopyFailure = () => show_toast('复制失败');

/** Puts a text on the clipboard and says how that went. An empty one leaves the clipboard alone. */
export function copyText(text: string) {
  if (text === '') showCopyFailure();
  else writeClipboard(text).then(() => showToast('复制成功'), showCopyFailure);
}
