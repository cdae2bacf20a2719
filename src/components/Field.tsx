import { useLayoutEffect, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { keepsItsTaps } from '@/platform/gestures';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';

const MAX_LENGTH = 140;
/** How far the system's font size may enlarge one line before its placeholder is cut off. */
const MAX_ENLARGEMENT = 1.4;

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
export function Field({ value, onChangeText, style, ...props }: FieldProps) {
  // In a popup `value` comes one commit late. Given the old one, TextInput would undo the keystroke
  // in the native field, and the keyboard would lose the pinyin that it is composing. So what was
  // typed stands in for that one commit; after it the field shows only what its form holds.
  const [typed, setTyped] = useState<string>();
  // eslint-disable-next-line react-hooks/set-state-in-effect -- it joins the popup's own late commit
  useLayoutEffect(() => setTyped(undefined), [typed]);

  const change = (text: string) => {
    setTyped(text);
    onChangeText(text);
  };

  return (
    <TextInput
      {...keepsItsTaps}
      aria-label={props.placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={colors.placeholder}
      {...props}
      value={typed ?? value}
      onChangeText={change}
      maxFontSizeMultiplier={props.multiline ? undefined : MAX_ENLARGEMENT}
      maxLength={MAX_LENGTH}
      style={[styles.field, props.multiline && styles.multiline, style]}
    />
  );
}

const styles = createSheet({
  field: { minWidth: 0, padding: 0, fontSize: 14, color: colors.white },
  multiline: { textAlignVertical: 'top' },
});
