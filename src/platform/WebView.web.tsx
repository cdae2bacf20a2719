import { colors } from '@/styles/colors';
import type { WebViewProps } from './types';

export function WebView({ url, onLoad }: WebViewProps) {
  return (
    <iframe
      key={url}
      title="网页"
      src={url || undefined}
      onLoad={url ? onLoad : undefined}
      // Without allow-same-origin, no page can reach the preview's store.
      sandbox="allow-scripts allow-forms"
      style={{ flex: 1, border: 0, background: colors.white }}
    />
  );
}
