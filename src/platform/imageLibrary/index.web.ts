import * as ImagePicker from 'expo-image-picker';

import { firstPickedImage } from './pickedImage';
import type { ImageLibrary } from './types';

// The browser's file chooser; the chosen file travels in the form as it is.
export const imageLibrary: ImageLibrary = {
  async pickImage() {
    try {
      return firstPickedImage(
        await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }),
      );
    } catch (error) {
      console.log('The file chooser could not be opened', error);
      return null;
    }
  },
  appendTo(form, field, image) {
    if (image.file) form.append(field, image.file, image.fileName);
  },
};

export type { ImageLibrary, PickedImage } from './types';
