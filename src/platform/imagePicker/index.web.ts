import type { AppendImage, PickImage, PickResult } from "./types";

export type * from "./types";

/** Waits for the user to choose a file in a file input, or to close the browser's dialog. */
function chooseFile(capture: string | null): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (capture) input.setAttribute("capture", capture);
    input.setAttribute("data-testid", "imagePicker.input");
    input.style.display = "none";
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The file is not a picture the browser can read"));
    image.src = address;
  });
}

/** The centre square of the picture, scaled to `size` by `size` and saved as JPEG, as the
 * device's cropper gives it. */
async function cropSquare(file: File, size: number): Promise<Blob> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement("canvas");
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext("2d");
    if (!context || side === 0) throw new Error("The picture could not be cropped");
    const left = (image.naturalWidth - side) / 2;
    const top = (image.naturalHeight - side) / 2;
    context.drawImage(image, left, top, side, side, 0, 0, size, size);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error("The picture could not be saved"))),
        "image/jpeg",
        0.9,
      ),
    );
  } finally {
    URL.revokeObjectURL(source);
  }
}

function jpegName(name: string): string | undefined {
  const base = name.replace(/\.[^./]*$/, "");
  return base ? `${base}.jpg` : undefined;
}

/** A file input in place of the gallery and the camera (the browser offers its camera where
 * it has one); the result has the device's shape, with an object URL as its address. */
export const pickImage: PickImage = async ({ source, size, frontCamera }): Promise<PickResult> => {
  const capture = source === "camera" ? (frontCamera ? "user" : "environment") : null;
  const file = await chooseFile(capture);
  if (!file) return { ok: false, why: "cancelled", detail: "No file was chosen" };
  try {
    const cropped = await cropSquare(file, size);
    return {
      ok: true,
      image: {
        path: URL.createObjectURL(cropped),
        mime: "image/jpeg",
        filename: jpegName(file.name),
      },
    };
  } catch (error) {
    // The browser gave the file itself: what fails here is reading it as a picture.
    const detail = error instanceof Error ? error.message : "Failed";
    return { ok: false, why: "unreadable", detail };
  }
};

export const appendImage: AppendImage = async (form, field, image, fallbackName) => {
  const blob = await (await fetch(image.path)).blob();
  form.append(field, blob, image.filename || fallbackName);
};
