import { BackHandler } from 'react-native';

/**
 * Listens to the back key until the returned function is called. The newest listener is asked
 * first, and keeps the key from the others by answering true.
 */
export function onBackKey(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
