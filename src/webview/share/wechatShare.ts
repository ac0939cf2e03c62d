/**
 * Sharing the app (and other links) to WeChat, as a link card with the logo
 * on a deep background: `shareToSession` to a chat, `shareToTimeline` to
 * moments.
 */
import { wechat, type WeChatWebpageCard } from '@/platform/wechat';
import { devLog } from '@/utils/devLog';
import { toast } from '@/utils/toast';
import { shareThumbs } from './shareImages';
import {
  appShareTitle,
  PRODUCT_NAME,
  SESSION_TITLE_LIMIT,
  TIMELINE_TITLE_LIMIT,
} from './shareTitle';

export interface ShareMetadata {
  type?: 'news';
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl?: string;
}

export const SHARE_SUCCESS = '分享成功';
export const SHARE_FAILED = '分享失败';
export const WECHAT_MISSING = '请先安装微信';

function card(metadata: ShareMetadata, scene: 0 | 1): WeChatWebpageCard {
  const merged = {
    title: PRODUCT_NAME,
    description: '',
    thumbImageUrl: shareThumbs.logoDeep,
    webpageUrl: '',
    ...metadata,
  };
  return {
    title: appShareTitle(merged.title, scene === 0 ? SESSION_TITLE_LIMIT : TIMELINE_TITLE_LIMIT),
    description: merged.description,
    thumbImageUrl: merged.thumbImageUrl,
    webpageUrl: merged.webpageUrl,
    scene,
  };
}

async function share(metadata: ShareMetadata, scene: 0 | 1): Promise<void> {
  try {
    if (!(await wechat.isWXAppInstalled())) {
      toast(WECHAT_MISSING);
      return;
    }
    const answer = await wechat.shareWebpage(card(metadata, scene));
    if (answer.errCode === 0) {
      toast(SHARE_SUCCESS);
    } else if (scene === 1) {
      toast(SHARE_FAILED);
    }
  } catch (error) {
    devLog('WeChat share failed', error);
    if (scene === 1) {
      toast(SHARE_FAILED);
    }
  }
}

/** Shares to a WeChat chat; a refused share shows nothing. */
export function shareToSession(metadata: ShareMetadata = {}): Promise<void> {
  return share(metadata, 0);
}

/** Shares to WeChat moments; a refused or failed share shows "分享失败". */
export function shareToTimeline(metadata: ShareMetadata = {}): Promise<void> {
  return share(metadata, 1);
}
