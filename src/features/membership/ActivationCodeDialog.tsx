/*
 * Asks for an activation code on a card that keeps no state of its own: the text and the open
 * state come in as props, and typing, cancelling and confirming go back through callbacks. The
 * card is rendered while closed too, with its visibility left to a style, so the field stays
 * mounted.
 */
import { useEffect } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { PopupCard, PopupField, PopupFooter } from '@/components/PopupCard';
import { colors } from '@/styles/colors';
import { CommonStyles, shownIf } from '@/styles/CommonStyles';
import { createSheet } from '@/styles/scale';

const TITLE = '填写激活码';

interface ActivationCodeDialogProps {
  isOpen: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  onCancel: () => void;
  /**
   * May be undefined, and then goes to the footer as it is; MembershipOffer does this while the
   * code is empty.
   */
  onConfirm?: () => void;
}

/** Covers the page, but not the bar above it. */
export function ActivationCodeDialog(props: ActivationCodeDialogProps) {
  const { isOpen, code, onChangeCode, onCancel, onConfirm } = props;

  // A field that is only hidden would keep the keyboard up.
  useEffect(() => {
    // This also runs after the first render if the dialog starts out closed.
    if (!isOpen) Keyboard.dismiss();
  }, [isOpen]);

  return (
    <View
      role="dialog"
      aria-label={TITLE}
      style={[shownIf(isOpen), CommonStyles['login-popover-container']]}
    >
      <PopupCard title={TITLE}>
        <PopupField placeholder="请输入激活码" value={code} onChangeText={onChangeCode} />
        <PopupFooter onCancel={onCancel} onConfirm={onConfirm} />
        <Text style={styles.note}>说明：激活码填写后不可更改，请确认后填写。</Text>
      </PopupCard>
    </View>
  );
}

const styles = createSheet({
  note: { marginTop: 14, fontSize: 11, color: colors.darkGrey, textAlign: 'center' },
});
