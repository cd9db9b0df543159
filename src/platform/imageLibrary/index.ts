/*
 * Picks one photo on the phone through Expo's image picker and adds it to a multipart form. A
 * cancelled pick and a thrown error both end as null, so callers have one no-photo case to handle.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { firstPickedImage } from './pickedImage';
import type { ImageLibrary } from './types';

export const imageLibrary: ImageLibrary = {
  async pickImage() {
    try {
      return firstPickedImage(
        await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 }),
      );
    } catch (error) {
      console.log('The photo library could not be opened', error);
      return null;
    }
  },
  appendTo(form, field, image) {
    // The phone's form encoder reads a file part as { uri, name, type }.
    const uri = Platform.OS === 'ios' ? image.uri.replace('file://', '') : image.uri;
    // The cast is there because the form's types accept no such plain record.
    form.append(field, { uri, name: image.fileName, type: image.mimeType } as unknown as Blob);
  },
};

export type { ImageLibrary, PickedImage } from './types';
