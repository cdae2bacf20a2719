import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const LONGEST_TAP_MS = 350;
const TRAVEL_LIMIT = 1;

// The browser's Pressable waits 50 ms before it reports a touch, and its types lack this setting.
const AT_ONCE = { delayPressIn: 0 };

interface TapProps {
  /** Without one the control does nothing, and still keeps the tap from what lies around it. */
  onPress?: () => void;
  /** "none" is for a surface, such as a card that closes when tapped, that holds other controls. */
  role?: 'button' | 'link' | 'tab' | 'checkbox' | 'none';
  /** Needed when the control shows no text. */
  label?: string;
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Anything that can be tapped: a touch that ends within 350 ms and moves less than one point. */
export function Tap({ onPress, role = 'button', label, style, children, ...state }: TapProps) {
  const touch = useRef<{ start: NativeTouchEvent; isTap: boolean }>(undefined);

  const begin = ({ nativeEvent }: GestureResponderEvent) => {
    touch.current = { start: { ...nativeEvent }, isTap: true };
  };

  // The events' own times are used, so that a busy app doesn't take a tap for a long press.
  const follow = ({ nativeEvent: now }: GestureResponderEvent) => {
    // In the browser a key press ends with an event that has no touch in it.
    if (!touch.current || !now) return;
    const { start } = touch.current;
    const travel = Math.hypot(now.pageX - start.pageX, now.pageY - start.pageY);
    if (travel >= TRAVEL_LIMIT || now.timestamp - start.timestamp > LONGEST_TAP_MS) {
      touch.current.isTap = false;
    }
  };

  const end = (event?: GestureResponderEvent) => {
    // On Android the press carries the lifted finger, and may come before `onPressOut`.
    if (event?.nativeEvent?.timestamp !== undefined) follow(event);
    // A screen reader activates a control without a touch, maybe after one that became a scroll.
    const hasFinger = event?.nativeEvent?.pageX !== undefined;
    const isTap = !hasFinger || (touch.current?.isTap ?? true);
    touch.current = undefined;
    if (isTap) onPress?.();
  };

  const isControl = role !== 'none';
  return (
    <Pressable
      {...AT_ONCE}
      role={isControl ? role : undefined}
      accessible={isControl}
      tabIndex={isControl ? 0 : -1}
      aria-label={label}
      aria-selected={state.selected}
      aria-checked={state.checked}
      aria-expanded={state.expanded}
      onPressIn={begin}
      onPressMove={follow}
      onPressOut={follow}
      onPress={end}
      style={({ pressed }) => [
        style,
        isControl ? pressed && onPress && styles.pressed : styles.surface,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  surface: { cursor: 'auto', outlineWidth: 0 },
});
