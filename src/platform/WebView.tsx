/*
 * Shows a web page, or an empty view while the address is empty.
 */
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

export function WebView({ url, onLoad }: WebViewProps) {
  return url ? <NativeWebView source={{ uri: url }} onLoad={onLoad} /> : <View />;
}
