import { Image, type ImageSourcePropType } from 'react-native';

/** Pictures of the share panels and the thumbnails of shared cards. */
export const shareImages: Record<'wechat' | 'timeline', ImageSourcePropType> = {
  wechat: require('./images/share_wechat.png'),
  timeline: require('./images/share_timeline.png'),
};

/** Thumbnail addresses for the WeChat SDK: the plain logo and the logo on a deep background. */
export const shareThumbs = {
  get logo(): string {
    return Image.resolveAssetSource(require('./images/logo.png')).uri;
  },
  get logoDeep(): string {
    return Image.resolveAssetSource(require('./images/logo_deep.png')).uri;
  },
};
