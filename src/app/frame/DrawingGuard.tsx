import { Component, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

type Props = PropsWithChildren<{ onError?: () => void }>;

/** Keeps an error in drawing from taking the rest of the app with it. Only a class can. */
export class DrawingGuard extends Component<Props, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError = () => ({ hasFailed: true });

  override componentDidCatch() {
    this.props.onError?.();
  }

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    return <Text style={styles.message}>页面暂时无法显示</Text>;
  }
}

const styles = createSheet({
  message: { marginTop: 120, fontSize: 14, color: colors.muted, textAlign: 'center' },
});
