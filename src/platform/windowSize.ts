import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');
const screen = Dimensions.get('screen');

// A phone that is held sideways may start the app before its screen has turned upright.
const isSideways = screen.width > screen.height && width > height;

/** The size of the app's window at start. */
export const windowSize = isSideways ? { width: height, height: width } : { width, height };
