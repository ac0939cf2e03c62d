/**
 * The component index of the UI kit: screens import their building blocks
 * from here by name. ConfirmDialog, Icon, Carousel, SwipeRow and
 * LoadingAnimation are imported from their own files.
 */
export { Header } from './Header';
export { NaviBar } from './NaviBar';
export { TitleBar, TitleBarButton } from './TitleBar';
export { IconTextArrow } from './IconTextArrow';
export { IconWithBadge } from './IconWithBadge';
export { IconWithBig } from './IconWithBig';
export { Touchable } from './Touchable';
export { CustomButton } from './CustomButton';
export { ItemWithSwitch } from './ItemWithSwitch';
export { AnimatedTextInput } from './AnimatedTextInput';
export { TextAndArrow } from './TextAndArrow';
export { AnimatedText } from './AnimatedText';
export { WingLineText } from './WingLineText';
export { IconTextButton } from './IconTextButton';
export { CustomBadge } from './CustomBadge';
export { ListEmptyComponent } from './ListEmptyComponent';
export { NoNetwork } from './NoNetwork';
export { CustomPagedList } from './CustomPagedList/CustomPagedList';
export { SimpleCarousel } from './SimpleCarousel';
export { CustomTouchable } from './CustomTouchable';
export { LoadMoreList } from './LoadMoreList';
export { LoadMoreListV3 } from './LoadMoreListV3';
export { CommonModal } from './CommonModal';
export { ModalConfirm } from './ModalConfirm';
export { TabBar } from './TabBar';
export { CaptchaLogin } from './login/CaptchaLogin';
export { GetAuthCodeTextInput } from './login/GetAuthCodeTextInput';
export { PasswordTextInput } from './login/PasswordTextInput';
export { AccountLogin } from './login/AccountLogin';
export { PhoneNumberInput } from './login/PhoneNumberInput';
export { GradientButton } from './login/GradientButton';
export { TipBar } from './form/TipBar';
export { ToggleSwitch } from './form/ToggleSwitch';
export { UnderlinedInput } from './form/UnderlinedInput';
export { SmsCodeButton } from './form/SmsCodeButton';
export { LabeledTextInput } from './form/LabeledTextInput';
export { WheelPicker, openWheelPicker, wheelStartIndex } from './form/WheelPicker';
// The kit exports nothing from src/app or src/webview: the agreement message, the
// web view and the share sheets are imported from their own areas.

export type { NaviBarProps } from './NaviBar';
export type { HeaderProps } from './Header';
export type { CustomTouchableProps } from './CustomTouchable';
export type { CustomButtonProps } from './CustomButton';
export type { AnimatedTextInputProps } from './AnimatedTextInput';
export type { IconTextArrowProps } from './IconTextArrow';
export type { TextAndArrowProps } from './TextAndArrow';
export type { IconTextButtonProps } from './IconTextButton';
export type { CustomBadgeProps } from './CustomBadge';
export type { IconWithBadgeProps } from './IconWithBadge';
export type { IconWithBigProps } from './IconWithBig';
export type { WingLineTextProps } from './WingLineText';
export type { AnimatedTextProps } from './AnimatedText';
export type { ItemWithSwitchProps } from './ItemWithSwitch';
export type { TabBarProps, TabBarEntry } from './TabBar';
export type { ListEmptyComponentProps } from './ListEmptyComponent';
export type { NoNetworkProps } from './NoNetwork';
export type { LoadMoreListProps, PageDelivery } from './LoadMoreList';
export type { LoadMoreListV3Props, NumberedPageDelivery } from './LoadMoreListV3';
export type { CustomPagedListProps, RowsDelivery } from './CustomPagedList/CustomPagedList';
export type { CommonModalProps } from './CommonModal';
export type { ModalConfirmProps } from './ModalConfirm';
export type { SimpleCarouselProps, ActivityRecord } from './SimpleCarousel';
export type { CaptchaLoginProps } from './login/CaptchaLogin';
export type { GetAuthCodeTextInputProps } from './login/GetAuthCodeTextInput';
export type { PasswordTextInputProps } from './login/PasswordTextInput';
export type { AccountLoginProps } from './login/AccountLogin';
export type { GradientButtonProps } from './login/GradientButton';
export type { TipBarProps } from './form/TipBar';
export type { ToggleSwitchProps } from './form/ToggleSwitch';
export type { UnderlinedInputProps } from './form/UnderlinedInput';
export type { SmsCodeButtonProps } from './form/SmsCodeButton';
export type { LabeledTextInputProps, LabeledTextInputHandle } from './form/LabeledTextInput';
export type { WheelPickerProps, WheelPickerOptions } from './form/WheelPicker';
