import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Tap } from './Tap';

interface TextLinkProps {
  text: string;
  onPress: () => void;
  style: StyleProp<TextStyle>;
}

/** A few words in a line of text that open a web page. */
export function TextLink({ text, onPress, style }: TextLinkProps) {
  return (
    <Tap role="link" onPress={onPress}>
      <Text style={style}>{text}</Text>
    </Tap>
  );
}
