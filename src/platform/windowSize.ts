import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** The size of the app's window at start. */
export const windowSize = { width, height };
