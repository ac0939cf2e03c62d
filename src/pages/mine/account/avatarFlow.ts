/** Changing the avatar: permission, picture, size limit, upload, profile update. */
import type { UserProfile } from '@/services/models';
import type { Notify } from './notify';

/**
 * The choice goes unchanged to `pick`, and it also decides how a failure text is shown: album
 * messages are put in double quotes, camera messages are not.
 */
export type AvatarSource = 'camera' | 'album';

export interface PickedPicture {
  uri: string;
  size: number;
}

export interface AvatarReply {
  hasError?: boolean;
  message?: string;
  code?: number;
  data?: unknown;
}

export interface AvatarDeps {
  /** Android asks for the storage permission first; answers whether it was granted. */
  needsStoragePermission: boolean;
  requestStoragePermission(): Promise<boolean>;
  /** Rejects with `{ cancelled, message }` when no picture came. */
  pick(source: AvatarSource): Promise<PickedPicture>;
  /**
   * Compared directly with `PickedPicture.size`, so both must be in the same unit.
   */
  maxImageSize: number;
  upload(picture: PickedPicture): Promise<AvatarReply>;
  saveAvatar(imgUrl: string): Promise<AvatarReply>;
  currentProfile(): UserProfile;
  setUserInfo(profile: UserProfile): void;
  notify: Notify;
}

/**
 * Accepts whatever was thrown: null and undefined are replaced by `{}` so that the destructuring
 * cannot throw, and a thrown string such as 'x' becomes its own message through `String`. A cancel
 * is recognised by the flag or by the message 取消.
 */
function pickFailure(failure: unknown): { cancelled: boolean; message: string } {
  const { cancelled, message } = (failure ?? {}) as { cancelled?: unknown; message?: unknown };
  return {
    cancelled: cancelled === true || message === '取消',
    message: typeof message === 'string' ? message : String(failure),
  };
}

/**
 * `['a', 'b']` gives 'a'; an empty list, a blank first entry or a reply that is no array gives
 * undefined, which `changeAvatar` reports as a failed upload.
 */
function firstUrl(data: unknown): string | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  const first: unknown = data[0];
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

/** Takes or chooses a picture and makes it the account's avatar. */
export async function changeAvatar(source: AvatarSource, deps: AvatarDeps): Promise<void> {
  if (deps.needsStoragePermission && !(await deps.requestStoragePermission())) {
    return;
  }
  let picture: PickedPicture;
  try {
    picture = await deps.pick(source);
  } catch (failure) {
    const { cancelled, message } = pickFailure(failure);
    if (!cancelled) {
      deps.notify.toast(source === 'album' ? `"${message}"` : message);
    }
    return;
  }
  // A picture of exactly the limit passes, and one whose size is not a number skips the check.
  if (typeof picture.size === 'number' && picture.size > deps.maxImageSize) {
    deps.notify.toast('图片大于20M');
    return;
  }
  let url: string | undefined;
  try {
    const reply = await deps.upload(picture);
    // `refusal` has already toasted the message when it answers true, so leaving quietly avoids a
    // second toast.
    if (deps.notify.refusal(reply)) {
      return;
    }
    url = firstUrl(reply?.data);
  } catch (failure) {
    deps.notify.failure(failure);
    return;
  }
  if (!url) {
    deps.notify.toast('上传图片失败');
    return;
  }
  try {
    const reply = await deps.saveAvatar(url);
    if (deps.notify.refusal(reply)) {
      return;
    }
  } catch (failure) {
    deps.notify.failure(failure);
    return;
  }
  deps.notify.toast('头像更新成功！');
  // The profile is read only now, after all the waiting, so changes made to it during the upload
  // are kept and just `img` is replaced.
  deps.setUserInfo({ ...deps.currentProfile(), img: url });
}
