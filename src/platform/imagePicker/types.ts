/** A picture the user chose: the file's address, its media type and, where known, its name. */
export type PickedImage = { path: string; mime: string; filename?: string };

export type PickImageOptions = {
  source: "gallery" | "camera";
  /** The square crop's width and height in pixels; the result is compressed to at most this. */
  size: number;
  /** Crop through a circular guide (the avatar). */
  circular?: boolean;
  /** Start the camera on the front ("selfie") camera. */
  frontCamera?: boolean;
};

/** "cancelled": the user backed out; "unreadable": the chosen file is empty or no picture;
 * "failed": the picker could not give a picture for another reason (a refused permission). */
export type PickFailure = { ok: false; why: "cancelled" | "unreadable" | "failed"; detail: string };

export type PickResult = { ok: true; image: PickedImage } | PickFailure;

/** Lets the user choose and crop a picture. Never rejects. */
export type PickImage = (options: PickImageOptions) => Promise<PickResult>;

/** Adds the picture to a multipart form as the file part `field`, named by the picture's own
 * file name, or `fallbackName` when it has none. Rejects when the picture can no longer be
 * read. */
export type AppendImage = (
  form: FormData,
  field: string,
  image: PickedImage,
  fallbackName: string,
) => Promise<void>;
