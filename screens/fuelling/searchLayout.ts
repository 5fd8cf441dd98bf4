import { Dimensions, type ImageStyle } from 'react-native';

const { width, height } = Dimensions.get('window');

/** The magnifier's (and the error picture's) centred place: 120 x 173. */
export const MAGNIFIER_STYLE: ImageStyle = {
  position: 'absolute',
  width: 120,
  height: 173,
  top: height / 2 - 86.5,
  left: width / 2 - 60,
};
