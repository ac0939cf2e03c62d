/** The account flows bound to the device facilities, the services and the user store. */
import { MAX_IMAGE_SIZE } from '@/app/appGlobals';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { wechat } from '@/platform/wechat';
import { screenW } from '@/utils/screen';
import { devLog } from '@/utils/devLog';
import { bindWechatApi, changePhoneApi, editNickName, uploadImgApi } from '@/services/userService';
import { sendAuthCode } from '@/services/accountService';
import type { UserInfoStore } from '@/pages/mine/UserInfoStore';
import { changeAvatar, type AvatarSource } from './avatarFlow';
import { notify } from './notify';
import { confirmPhoneChange, sendPhoneCode, type PhoneChangeRequest } from './phoneChangeFlow';
import { bindWechat } from './wechatBindFlow';

const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';
const WECHAT_AUTH_STATE = 'wechat_sdk_demo';

const storageRationale = {
  title: '申请读写手机存储权限',
  message: '一个很牛逼的应用想借用你的摄像头，然后你就可以拍出酷炫的皂片啦。',
  buttonNeutral: '等会再问我',
  buttonNegative: '不行',
  buttonPositive: '好吧',
};

/** Square crop frame: 60 % of the screen width on each side. */
const CROP_SIZE = Math.round(screenW * 0.6);

/**
 * Supplies changeAvatar with the platform and service calls it needs. store.setUserInfo is passed
 * as a bare reference, so it has to work without being called on the store.
 */
export function pickAndSaveAvatar(source: AvatarSource, store: UserInfoStore): Promise<void> {
  return changeAvatar(source, {
    needsStoragePermission: deviceInfo.getPlatform() === 'android',
    // Any answer other than 'granted' counts as a denial, which ends the flow without a message.
    requestStoragePermission: async () =>
      (await permissions.request('writeExternalStorage', storageRationale)) === 'granted',
    // The source selects the function, and both get the same options. On a screen 375 wide the
    // crop size is Math.round(375 * 0.6) = 225.
    pick: s =>
      (s === 'camera' ? imagePicker.openCamera : imagePicker.openPicker)({
        cropSize: CROP_SIZE,
        quality: 0.9,
      }),
    maxImageSize: MAX_IMAGE_SIZE,
    // Only the address is uploaded; the picture's size serves the check against maxImageSize.
    upload: picture => uploadImgApi({ uri: picture.uri }),
    // Uses the same service as the nickname screen, but sends only imgUrl and no nickName.
    saveAvatar: imgUrl => editNickName({ imgUrl }),
    // A function rather than a value, so the flow reads the profile when it needs it and not as it
    // was before the picker opened.
    currentProfile: () => store.userInfo,
    setUserInfo: store.setUserInfo,
    notify,
  });
}

/**
 * A failed query counts as not installed, so the user gets the request to install WeChat; the
 * actual error goes only to the log.
 */
async function isWechatInstalled(): Promise<boolean> {
  try {
    return await wechat.isWXAppInstalled();
  } catch (failure) {
    devLog('asking whether WeChat is installed failed', failure);
    return false;
  }
}

/**
 * The caller keeps the bound state itself and lends it through isBound and markBound, while the
 * profile reload goes to the store.
 */
export function bindWechatToAccount(
  isBound: () => boolean,
  markBound: () => void,
  store: UserInfoStore,
): Promise<void> {
  return bindWechat({
    isBound,
    isInstalled: isWechatInstalled,
    authorize: () => wechat.sendAuthRequest(WECHAT_AUTH_SCOPE, WECHAT_AUTH_STATE),
    // wxMpcode is the code that the authorisation returned; bindWechat passes it on.
    bind: wxMpcode => bindWechatApi({ wxMpcode }),
    markBound,
    reloadProfile: store.loadUserInfo,
    notify,
  });
}

/**
 * onSent runs only after an accepted reply; refusals and an empty number do not reach it.
 */
export function sendNewPhoneCode(phone: string, onSent: () => void): Promise<void> {
  return sendPhoneCode(phone, { sendAuthCode, onSent, notify });
}

/**
 * Resolves to an outcome that the caller has to act on: 'explain' with a message, 'done', or
 * 'stay'. Messages for the last case have already gone through notify.
 */
export function changeAccountPhone(request: PhoneChangeRequest) {
  return confirmPhoneChange(request, { changePhone: changePhoneApi, notify });
}
