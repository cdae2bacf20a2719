/*
 * Shows the web page that the route names, and is marked busy until that page has loaded. An
 * address that `addressOf` turns down is empty, which leaves a blank page that isn't busy.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { WebView } from '@/platform/WebView';
import { usePage } from '@/runtime/page';
import { darkPage } from '@/runtime/pageConfig';
import { addressOf } from './address';
import { styles } from './styles';

export function WebViewPage() {
  /** The address that is shown. */
  const dqUrl = addressOf(usePage().query);
  const [isLoad, setIsLoad] = useState(false);

  return (
    <View aria-busy={dqUrl !== '' && !isLoad} style={styles.page}>
      <WebView url={dqUrl} onLoad={() => setIsLoad(true)} />
    </View>
  );
}

WebViewPage.config = darkPage('网页链接', { disableScroll: true });
