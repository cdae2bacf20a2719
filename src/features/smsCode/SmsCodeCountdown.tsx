/*
 * Draws the phone and code inputs with the button that requests a code, and keeps no state itself.
 * Typed text goes to the handlers of `sms` and comes back as its values. The submit control is
 * left to the host, which can read `sms.isSubmit`.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Caption } from '@/components/Caption';
import { Field } from '@/components/Field';
import { Tap } from '@/components/Tap';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import type { SmsCodeState } from './useSmsCodeCountdown';

interface SmsCodeCountdownProps {
  sms: SmsCodeState;
  /** The box around each of the two fields. */
  rowStyle: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<TextStyle>;
  placeholderTextColor: string;
}

/** A phone field over a code field with its code button. */
export function SmsCodeCountdown({
  sms,
  rowStyle,
  fieldStyle,
  placeholderTextColor,
}: SmsCodeCountdownProps) {
  // Shared by both fields. `fieldStyle` comes last, so it can override the base size of 16.
  const look = { placeholderTextColor, style: [styles.field, fieldStyle] };
  return (
    <>
      <View style={[styles.row, rowStyle]}>
        <Field
          {...look}
          placeholder="请输入手机号"
          value={sms.userPhone}
          onChangeText={sms.tapPhone}
        />
      </View>
      <View style={[styles.row, rowStyle]}>
        <Field
          {...look}
          placeholder="请输入验证码"
          value={sms.phoneCode}
          onChangeText={sms.tapCode}
        />
        <Tap onPress={sms.code} style={styles.button}>
          <Caption style={styles.caption}>{sms.countDownNum}</Caption>
        </Tap>
      </View>
    </>
  );
}

/**
 * The five characters of the idle caption take about 70 at size 14, so a minimum of 72 keeps the
 * button from shrinking at '59s'.
 */
const styles = createSheet({
  row: { flexDirection: 'row', gap: 8 },
  field: { flex: 1, fontSize: 16 },
  button: { minWidth: 72, alignItems: 'flex-end', justifyContent: 'center' },
  caption: { fontSize: 14, color: colors.accent },
});
