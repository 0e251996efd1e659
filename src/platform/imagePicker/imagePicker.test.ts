/*
 * Drives the device's pickImage and appendImage against a fake crop picker. The fake's `next` sets
 * what the coming pick yields, a picture or an error code, and its `calls` keeps the options it
 * was given, so the tests see both ends of the adapter.
 */
import { imageCropPicker } from "../../test/fakes";

import { appendImage, pickImage } from "./index";

describe("image picker on the device", () => {
  it.each([
    [
      "the avatar from the camera",
      { source: "camera", size: 200, circular: true, frontCamera: true } as const,
      { width: 200, cropperCircleOverlay: true, useFrontCamera: true },
    ],
    [
      "a report picture from the gallery",
      { source: "gallery", size: 600 } as const,
      { width: 600, cropperCircleOverlay: false, useFrontCamera: false },
    ],
  ])("crops %s to a square, with rotation and compression to the crop", async (_n, ask, seen) => {
    const result = await pickImage(ask);
    expect(result).toEqual({
      ok: true,
      image: { path: "file:///cache/cropped.jpg", mime: "image/jpeg", filename: "cropped.jpg" },
    });
    // Exactly one call must be listed, so one left over from an earlier case would fail this.
    expect(imageCropPicker.calls).toEqual([
      {
        source: ask.source,
        options: expect.objectContaining({
          ...seen,
          mediaType: "photo",
          cropping: true,
          height: seen.width,
          enableRotationGesture: true,
          compressImageMaxWidth: seen.width,
          compressImageMaxHeight: seen.width,
        }),
      },
    ]);
  });

  // The permission code has no branch of its own in pickImage; it falls through to "failed".
  it.each([
    ["E_PICKER_CANCELLED", "cancelled"],
    ["E_NO_LIBRARY_PERMISSION", "failed"],
    ["E_NO_IMAGE_DATA_FOUND", "unreadable"],
  ])("reports %s as %s", async (code, why) => {
    imageCropPicker.next = { code };
    // `detail` is taken from the error's text, not its `code`, so the fake's error must carry the
    // code in both.
    expect(await pickImage({ source: "gallery", size: 200 })).toEqual({
      ok: false,
      why,
      detail: code,
    });
  });

  it.each([
    ["its own name", "photo.png", "photo.png"],
    ["the fallback name when it has none", null, "pimg.jpg"],
  ])("adds the picture as a file part with %s", async (_name, filename, sent) => {
    // A null name becomes undefined in pickImage, and appendImage then sends "pimg.jpg".
    imageCropPicker.next = { path: "file:///p.png", mime: "image/png", filename };
    const picked = await pickImage({ source: "gallery", size: 200 });
    if (!picked.ok) throw new Error("no picture");
    const appended: unknown[][] = [];
    // A standard FormData would turn this plain record into a string; recording the arguments
    // keeps it comparable.
    const form = { append: (...part: unknown[]) => appended.push(part) } as unknown as FormData;
    await appendImage(form, "profile_image", picked.image, "pimg.jpg");
    expect(appended).toEqual([
      ["profile_image", { uri: "file:///p.png", type: "image/png", name: sent }],
    ]);
  });
});
