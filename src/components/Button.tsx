/*
 * Puts a one-line caption inside a tap target and gives both a default look. The caller's styles
 * come last in each array, so they win over these defaults.
 */
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/styles/colors';
import { createSheet } from '@/styles/scale';
import { Caption } from './Caption';
import { Tap } from './Tap';

interface ButtonProps {
  caption: string;
  onPress?: () => void;
  /** Gives the size, and any other colour than the accent. */
  style?: StyleProp<ViewStyle>;
  /**
   * Ends up on a `Caption`, so it must not set a `lineHeight`.
   */
  captionStyle?: StyleProp<TextStyle>;
}

/** A filled button with a centred caption. */
export function Button({ caption, onPress, style, captionStyle }: ButtonProps) {
  return (
    <Tap onPress={onPress} style={[styles.button, style]}>
      <Caption numberOfLines={1} style={[styles.caption, captionStyle]}>
        {caption}
      </Caption>
    </Tap>
  );
}

/**
 * No size is set here: without a height in `style`, the button is only as tall as its caption.
 */
const styles = createSheet({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.accent,
  },
  caption: { fontSize: 14, color: colors.white },
});
