// The pieces from which popups are built.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { classList } from '@/styles/classList';
import { colors } from '@/styles/colors';
import { CommonStyles } from '@/styles/CommonStyles';
import { Button } from './Button';
import { Field, type FieldProps } from './Field';
import { Tap } from './Tap';

interface PopupCardProps {
  title?: string;
  /** Runs on a tap anywhere on the card but on its controls. */
  onPress?: () => void;
  children: ReactNode;
}

/**
 * Only an `undefined` title is left out; an empty string still draws the heading.
 */
export function PopupCard({ title, onPress, children }: PopupCardProps) {
  return (
    <Tap role="none" onPress={onPress} style={CommonStyles['login-popover-content']}>
      {title !== undefined && <PopupTitle>{title}</PopupTitle>}
      {children}
    </Tap>
  );
}

/**
 * `PopupCard` draws its `title` through this, so a heading placed by hand among the children looks
 * the same.
 */
export function PopupTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={CommonStyles['title-popup']}>
      {children}
    </Text>
  );
}

/**
 * The grey stands before the spread, so a caller's own placeholder colour replaces it, and it in
 * turn replaces the default of `Field`. `style` is taken out of the props to be added to the
 * popup's look; left in the spread, it would be lost to the `style` set after it.
 */
export function PopupField({ style, ...props }: FieldProps) {
  return (
    <Field
      placeholderTextColor={colors.grey}
      {...props}
      style={[CommonStyles['input-item'], style]}
    />
  );
}

/**
 * Neither button closes the popup by itself: that is up to the callbacks, and without one a tap
 * has no effect on the popup.
 */
interface PopupFooterProps {
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}

export function PopupFooter({ confirmText = '确认', onCancel, onConfirm }: PopupFooterProps) {
  return (
    <View style={CommonStyles.footer}>
      <Button
        caption="取消"
        onPress={onCancel}
        style={classList(CommonStyles, 'login-btn footer-lfet')}
        captionStyle={classList(CommonStyles, 'btn cancel-btn')}
      />
      <Button
        caption={confirmText}
        onPress={onConfirm}
        style={classList(CommonStyles, 'login-btn footer-right')}
        captionStyle={classList(CommonStyles, 'btn text-white')}
      />
    </View>
  );
}
