import { Text, type TextProps } from 'react-native';

/** The most that the tightest boxes, such as the partner's badge, can take. */
const MAX_ENLARGEMENT = 1.1;

/**
 * A text in a box of fixed size: it follows the system's font size only as far as such a box allows.
 * Give it no `lineHeight`, which Android enlarges without regard to the limit.
 */
export function Caption(props: TextProps) {
  return <Text {...props} maxFontSizeMultiplier={MAX_ENLARGEMENT} />;
}
