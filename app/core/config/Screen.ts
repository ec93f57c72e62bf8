import { Dimensions, PixelRatio } from 'react-native';
import { isAndroid } from '../platform/platform';
import { statusBarHeight } from '../platform/statusBar';

type ScreenMetrics = { width: number; height: number; onePixel: number };

// Tall Android screens report a height without the status bar; add it back so full-height
// layouts reach the bottom edge.
export function measureScreen(w: number, h: number, android: boolean, barHeight: number, pixelRatio: number): ScreenMetrics {
  return {
    width: w,
    height: android && h / w > 1.8 ? h + barHeight : h,
    onePixel: 1 / pixelRatio,
  };
}

const dims = Dimensions.get('window');
const metrics = measureScreen(dims.width, dims.height, isAndroid(), statusBarHeight(), PixelRatio.get());

/** Screen metrics, fixed when first loaded (rotation and resizing are not followed). */
export class Screen {
  static width: number = metrics.width;
  static height: number = metrics.height;
  static onePixel: number = metrics.onePixel;
}

export default Screen;
