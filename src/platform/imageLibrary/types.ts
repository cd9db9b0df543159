/** A photo chosen from the library. */
export interface PickedImage {
  /** Local address, usable as an image source. */
  uri: string;
  fileName: string;
  mimeType: string;
  /** The file itself, where the platform hands one over (browsers). */
  file?: Blob;
}

export interface ImageLibrary {
  /** Opens the photo library for one photo; null when the viewer cancels or it fails. */
  pickImage(): Promise<PickedImage | null>;
  /** Adds the photo to a multipart form as a file part named `field`. */
  appendTo(form: FormData, field: string, image: PickedImage): void;
}
