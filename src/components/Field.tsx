import { TextInput, type TextInputProps } from 'react-native';
import { keepsItsTaps } from '@/platform/gestures';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

const MAX_LENGTH = 140;

export interface FieldProps extends Pick<
  TextInputProps,
  'multiline' | 'onSubmitEditing' | 'placeholderTextColor' | 'returnKeyType' | 'style'
> {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the field's label. */
  placeholder: string;
}

/** Every text field of the app. A multi-line one grows with its text. */
export function Field({ style, ...props }: FieldProps) {
  return (
    <TextInput
      {...keepsItsTaps}
      aria-label={props.placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={colors.placeholder}
      {...props}
      maxLength={MAX_LENGTH}
      style={[styles.field, props.multiline && styles.multiline, style]}
    />
  );
}

const styles = createSheet({
  field: { minWidth: 0, padding: 0, fontSize: 14, color: colors.white },
  multiline: { textAlignVertical: 'top' },
});
