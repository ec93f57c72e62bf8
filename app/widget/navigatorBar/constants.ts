import type { ImageSourcePropType } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import navBack from './src/image/nav_back.png';

export const DEFAULT_NAVBAR_HEIGHT: number = px2dp(45);
/** An element with this value is drawn as the back button. */
export const GOBACK_BUTTON = '__gobackbutton__';
export const GOBACK_IMAGE: ImageSourcePropType = navBack;
