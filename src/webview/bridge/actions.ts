/** Bridge message types: the constant the app's code uses and the value on the wire. */
export const SEND_HEADER_BUTTON_TYPE = 'sendHeaderButtonType';
export const RESET_HEADER_BUTTON_TYPE = 'resetHeaderButtonType';
export const SEND_SHARE_MESSAGE = 'sendShareMessage';
export const ON_PRESS_SHARE = 'onPressShare';
export const WECHAT_SHARE = 'wechatShare';
export const NAVIGATION_STATE_CHANGE = 'navigationStateChange';
export const NAVIGATE_TO_LOGIN = 'navigateToLogin';
export const ON_PRESS_PAY = 'onPressWechatPay';
export const ON_PRESS_AliPAY = 'onPressAliPay';
export const ON_PRESS_REWARD = 'onPressReward';
export const ON_PRESS_GO_BACK = 'onPressGoBack';
export const ON_PAGE_TITLE_CHANGE = 'onPageTitleChange';
export const MANAGE_APP_LOADING = 'manageAppLoading';
export const REQUEST_PERMISSION = 'requestPermission';
export const LINKING_OPEN_URL = 'LinkingOpenURL';
export const MAKE_PHONE_CALL = 'makePhoneCall';
export const INTERCEPT_GO_BACK = 'interceptGoBack';
export const SAVE_IMAGE = 'saveImage';
export const DOWNLOAD_IMG = SAVE_IMAGE;
export const SET_APP_FULL_SCREEN = 'setAppFullScreen';
export const SET_WEBVIEW_FLEXIBLE = 'setWebViewFlexible';
export const NAVIGATE = 'navigate';
export const GO_SETTING = 'goSetting';
export const GET_LOCATION = 'getLocation';
export const GET_LOCATION_PERMISSION = 'getLocationPermission';
export const GET_LOCATION_DETAIL = 'getLocationDetail';
export const GO_HOME = 'goHome';
export const GO_LOCATION_PAGE = 'goLocationPage';
/** Not a message: the header action for which "cancel" asks before leaving. */
export const CONSULT_DOCTOR_SUBMIT = 'consultDoctorSubmit';

/** Header-button types with a look of their own; any other text is a custom button. */
export const HEADER_BUTTON_SHARE = 'share';
export const HEADER_BUTTON_SUBMIT = 'submit';
export const HEADER_BUTTON_CANCEL = 'cancel';

/** Argument of the reply to an intercepted back press. */
export const BACK_CLICK = 'back click';
