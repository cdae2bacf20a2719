import { writeClipboard } from '@/platform/clipboard';
import { showToast } from '@/runtime/overlays';
import { show_toast } from './messages';

/** Puts a text on the clipboard and says how that went. */
export function copyText(text: string) {
  writeClipboard(text).then(
    () => showToast('复制成功'),
    () => show_toast('复制失败'),
  );
}
