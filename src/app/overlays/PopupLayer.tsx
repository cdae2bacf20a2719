/*
 * Keeps a popup on screen until its slide out is over. `isOpen` turning false only starts the
 * closing; `removePopup` follows when `SlideIn` reports that it is hidden, or when `DrawingGuard`
 * reports an error.
 */
import { useEffect } from 'react';
import { Keyboard, View } from 'react-native';
import { SlideIn } from '@/platform/SlideIn';
import { removePopup, type Popup } from '@/runtime/popups';
import { CommonStyles } from '@/styles/CommonStyles';
import { createSheet } from '@/styles/scale';
import { DrawingGuard } from '../frame/DrawingGuard';
import { layers } from './layers';

export function PopupLayer({ popup: { id, content, isOpen } }: { popup: Popup }) {
  const remove = () => removePopup(id);

  // A field inside stays mounted during the slide out and could hold the keyboard open, so it is
  // dismissed as the closing starts.
  useEffect(() => {
    if (!isOpen) Keyboard.dismiss();
  }, [isOpen]);

  return (
    <View role="dialog" aria-hidden={!isOpen} style={layers.popup}>
      <SlideIn visible={isOpen} onHidden={remove} style={CommonStyles['login-popover-container']}>
        <DrawingGuard onError={remove}>{content}</DrawingGuard>
      </SlideIn>
      {/* A popup that is sliding out still holds its old handlers, which no tap may reach. */}
      {!isOpen && <View collapsable={false} style={styles.shield} />}
    </View>
  );
}

const styles = createSheet({ shield: { position: 'absolute', inset: 0, zIndex: 501 } });
