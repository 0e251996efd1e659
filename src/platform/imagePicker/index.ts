import ImagePicker from "react-native-image-crop-picker";

import type { AppendImage, PickImage } from "./types";

export type * from "./types";

export const pickImage: PickImage = async ({ source, size, circular = false, frontCamera }) => {
  const options = {
    mediaType: "photo" as const,
    cropping: true,
    width: size,
    height: size,
    cropperCircleOverlay: circular,
    enableRotationGesture: true,
    compressImageMaxWidth: size,
    compressImageMaxHeight: size,
    useFrontCamera: frontCamera === true,
  };
  try {
    const image =
      source === "camera"
        ? await ImagePicker.openCamera(options)
        : await ImagePicker.openPicker(options);
    if (image.size === 0 || !/^image\//.test(String(image.mime))) {
      return { ok: false, why: "unreadable", detail: "The file is empty or no picture" };
    }
    return {
      ok: true,
      image: { path: image.path, mime: image.mime, filename: image.filename || undefined },
    };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    const detail = error instanceof Error ? error.message : String(error);
    const why =
      code === "E_PICKER_CANCELLED"
        ? "cancelled"
        : code === "E_NO_IMAGE_DATA_FOUND"
          ? "unreadable"
          : "failed";
    return { ok: false, why, detail };
  }
};

export const appendImage: AppendImage = async (form, field, image, fallbackName) => {
  // React Native's FormData sends a {uri, type, name} record as a file part.
  const file = { uri: image.path, type: image.mime, name: image.filename || fallbackName };
  form.append(field, file as unknown as Blob);
};
