/*
 * Draws the app: the page navigator, followed by the overlay host, inside the platform's window
 * and the safe area provider. Once mounted, it asks the server for the WeChat app id and registers
 * with it.
 */
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppWindow } from '@/platform/AppWindow';
import { debugLog } from '@/platform/debugLog';
import { wechat } from '@/platform/wechat';
import { windowSize } from '@/platform/windowSize';
import { httpRequest } from '@/utils/AppUtils';
import { asText } from '@/utils/loose';
import { Navigator } from './Navigator';
import { OverlayHost } from './overlays/OverlayHost';

// Without metrics the provider would hold the start page back until it has measured.
const METRICS = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...windowSize },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function registerWithWechat() {
  httpRequest('Tools/weChatAppID', {}, ({ data }) => {
    // A registration that fails is only logged, and the app runs on.
    wechat.register(asText(data)).catch(debugLog);
  });
}

export function App() {
  // React runs the effects of children first, so the start page's requests go out before this one.
  useEffect(registerWithWechat, []);

  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppWindow>
        <Navigator />
        <OverlayHost />
      </AppWindow>
    </SafeAreaProvider>
  );
}
