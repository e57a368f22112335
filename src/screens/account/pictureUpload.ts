import { blobToBase64 } from '../../platform/imagePicker/base64';
import { cropPicture } from '../../platform/imagePicker/cropPicture';
import { ApiCenter } from '../../services/ApiCenter';
import type { BuildContext } from '../../toolkit/navigator/types';
import type { Observable } from '../../toolkit/state/Observable';
import { learnerSession, rewriteLearner } from '../../utilities/learnerSession';
import type { LoggedInUser } from '../../utilities/records';
import { tellFailure } from './profileCalls';
import { learnerAfterUpload } from './profileRules';

export const pictureLimits = { maxSide: 700, quality: 1 } as const;

/** The picked picture as the upload sends it: the kept area (or all of it) as JPEG within the limit, in Base64. */
export async function preparePicture(picture: Blob, context: BuildContext): Promise<string> {
  // the cropper's library loads on the first picture, not with the profile
  const { openCropper } = await import('./CropperPage');
  const area = await openCropper(context, picture);
  return blobToBase64(await cropPicture(picture, area, pictureLimits));
}

interface UploadTarget {
  readonly learner: LoggedInUser;
  readonly isUploading: Observable<boolean>;
  readonly onUploaded: (learner: LoggedInUser) => void;
}

export async function uploadPicture(picture: Blob, context: BuildContext, target: UploadTarget): Promise<void> {
  let image: string;
  try {
    image = await preparePicture(picture, context);
  } catch (error) {
    // a picture the browser cannot decode ends the action: nothing is sent
    console.warn('the picture could not be prepared', error);
    return;
  }
  target.isUploading.value = true;
  const session = learnerSession();
  try {
    const [reply] = await ApiCenter.uploadProfile(image, target.learner.id);
    if (reply === undefined) throw new Error('the upload named no picture');
    const learner = await rewriteLearner(session, (stored) => learnerAfterUpload(stored, reply.profile));
    if (learner !== undefined) target.onUploaded(learner);
  } catch (error) {
    tellFailure(context, 'Your picture could not be uploaded, please try again!', error);
  } finally {
    target.isUploading.value = false;
  }
}
