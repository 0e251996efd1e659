import { useState } from "react";

import { useLatch } from "../common/hooks";
import { PICTURE_UNREADABLE } from "../common/pictureTexts";
import { isAccepted, useService, type ServiceResult } from "../common/service";
import { asText } from "../core/text";
import { showAlert } from "../platform/alerts";
import { appendImage, pickImage, type PickedImage } from "../platform/imagePicker";
import {
  checkCameraPermission,
  openAppSettings,
  requestCameraPermission,
} from "../platform/permissions";
import { accountPaths, type UploadReply } from "./service";

const NOT_UPLOADED =
  "Something went wrong. Image not uploaded..try to upload your profile image again...";

/** The avatar's crop: a 200 by 200 square through a circular guide. */
const AVATAR = { size: 200, circular: true } as const;

function askForSettings(message: string) {
  showAlert("Permission Required", message, [
    { text: "Give Permission", onPress: () => void openAppSettings() },
  ]);
}

/** True when the app holds the camera permission, asking the user once when it does not. */
async function cameraAllowed(): Promise<boolean> {
  if ((await checkCameraPermission()) === "granted") return true;
  return (await requestCameraPermission()) === "granted";
}

type Failure = { detail: string };

/**
 * The avatar's two roads, from the gallery and from the camera: the picture is cropped on the
 * phone and uploaded at once. `onStored` gets the stored picture's address, also when the reply
 * comes after the screen has closed, so the rest of the app shows the new avatar.
 *
 * One upload at a time: a second one started while the first runs could answer last with the
 * older picture and overwrite the newer avatar.
 */
export function useAvatarUpload(onStored: (address: string) => void) {
  const service = useService();
  const [uploading, setUploading] = useState(false);
  const running = useLatch();

  /** Sends the picture; resolves to the stored address, or to the failure to report. */
  const send = async (image: PickedImage): Promise<string | Failure> => {
    const form = new FormData();
    let result: ServiceResult<UploadReply>;
    try {
      await appendImage(form, "profile_image", image, "pimg.jpg");
      result = await service.call<UploadReply>(accountPaths.uploadAvatar, {
        method: "POST",
        form,
        credentials: true,
      });
    } catch (error) {
      return { detail: error instanceof Error ? error.message : String(error) };
    }
    if (!result.ok) return { detail: result.detail };
    // A stored picture without its address would leave the avatar blank: not a success.
    const address = asText(result.data.image_path);
    return isAccepted(result) && address ? address : { detail: "" };
  };

  const upload = async (image: PickedImage, withDetail: boolean) => {
    if (!running.take()) return;
    setUploading(true);
    const outcome = await send(image);
    running.release();
    setUploading(false);
    if (typeof outcome === "string") onStored(outcome);
    else showAlert("Upload Error", NOT_UPLOADED + (withDetail ? outcome.detail : ""));
  };

  const uploadFromGallery = async () => {
    if (running.taken()) return;
    const picked = await pickImage({ source: "gallery", ...AVATAR });
    if (!picked.ok && picked.why === "unreadable") {
      showAlert(...PICTURE_UNREADABLE);
      return;
    }
    if (!picked.ok) {
      // The picker does not say why else it gave nothing; the settings page is the remedy.
      askForSettings("Enable storage and media permission from app settings");
      return;
    }
    // The gallery road reports every failure with the fixed text alone; the camera road adds
    // the HTTP layer's description of a failed request.
    await upload(picked.image, false);
  };

  const takePhoto = async () => {
    if (running.taken()) return;
    if (!(await cameraAllowed())) {
      askForSettings("Enable camera permission from app settings");
      return;
    }
    const picked = await pickImage({ source: "camera", frontCamera: true, ...AVATAR });
    if (!picked.ok && picked.why === "unreadable") showAlert(...PICTURE_UNREADABLE);
    if (!picked.ok) return;
    await upload(picked.image, true);
  };

  return { uploading, uploadFromGallery, takePhoto };
}
