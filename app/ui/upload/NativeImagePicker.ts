import { Dimensions } from 'react-native';
import { openShellPicker, type PickedImage, type ShellPickerOptions } from '../../core/platform/imagePicker';

// The native shell's own picker, with cropping. Kept for the shell's sake; the forms use uploadFrontImage.
export class NativeImagePicker {
  static openPicker(options: Partial<ShellPickerOptions> = {}): Promise<PickedImage[]> {
    const width = Dimensions.get('window').width;
    return openShellPicker({
      cropping: false,
      multiple: true,
      maxCount: -1,
      cropWidth: width,
      cropHeight: (width * 3) / 4,
      ...options,
    });
  }
}
