/*
 * Draws the rows of the account settings from the profile in the user store and hands every press
 * to the parent through callbacks. As an observer it reads the profile itself, so the parent need
 * not redraw when a nickname or avatar changes. Whether WeChat is bound is not part of the profile
 * and comes in as a prop. Profile fields pass through small converters first, so a missing or odd
 * value becomes empty text.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { IconTextArrow } from '@/components';
import { mineImages } from '@/assets/images/mine';
import { avatarUrl } from '@/pages/mine/UserInfoStore';
import type { UserProfile } from '@/services/models';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { getShieldPhone } from '@/utils/format';
import { px2rem } from '@/utils/screen';

interface Props {
  /**
   * Swaps the arrow of the WeChat row for 已绑定. The row still reports presses when this is true, so
   * the parent's handler must deal with an account that is already bound.
   */
  hasWechatBound: boolean;
  onPressAvatar(): void;
  onPressNickname(): void;
  onPressPassword(): void;
  onPressPhone(): void;
  onPressWechat(): void;
}

/**
 * Numbers are accepted because a phone may arrive as one: 13800138000 becomes '13800138000'. Null,
 * undefined and objects become ''.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The nickname row's text: `nickname`, or `name` when the nickname is empty. */
export function nicknameText(profile: UserProfile): string {
  // Differs from `displayName`, which keeps an empty nickname: for `{ nickname: '', name: '张晓明' }`
  // this row shows 张晓明 while the header shows nothing.
  return textOf(profile.nickname) || textOf(profile.name);
}

/** The rows of the account settings, redrawn when the profile changes. */
export const AccountRows = observer(function AccountRowsView({
  hasWechatBound,
  onPressAvatar,
  onPressNickname,
  onPressPassword,
  onPressPhone,
  onPressWechat,
}: Props) {
  // The store tracks `userInfo` by reference, so these rows redraw when `setUserInfo` puts in a
  // new object, not when a field of the current one is changed in place.
  const profile = useStores().UserInfoStore.userInfo;
  // An empty address selects the bundled default picture below.
  const img = avatarUrl(profile);
  // Shared by the 账号 and 手机绑定 rows, so both show the phone in the same form.
  const phone = getShieldPhone(textOf(profile.phone));
  return (
    <View>
      <IconTextArrow
        title="头像"
        role="button"
        accessibilityLabel="更换头像"
        containerStyle={[styles.row, styles.first]}
        rightIcon
        rightItem={
          <Image
            testID="account-avatar"
            accessible={false}
            source={img ? { uri: img } : mineImages.defaultAvatar}
            style={styles.avatar}
          />
        }
        onPressItem={onPressAvatar}
      />
      <IconTextArrow
        title="账号"
        activeOpacity={1}
        disabled
        containerStyle={styles.row}
        rightItem={<Text style={styles.value}>{phone}</Text>}
      />
      <IconTextArrow
        title="昵称"
        role="button"
        accessibilityLabel="修改昵称"
        containerStyle={styles.row}
        rightIcon
        rightItem={
          <Text testID="account-nickname" numberOfLines={1} style={styles.value}>
            {nicknameText(profile)}
          </Text>
        }
        onPressItem={onPressNickname}
      />
      <IconTextArrow
        title="修改密码"
        role="button"
        accessibilityLabel="修改密码"
        containerStyle={styles.row}
        rightIcon
        onPressItem={onPressPassword}
      />
      <IconTextArrow
        title="手机绑定"
        role="button"
        accessibilityLabel="手机绑定"
        containerStyle={styles.row}
        rightIcon
        rightItem={<Text style={styles.value}>{phone}</Text>}
        onPressItem={onPressPhone}
      />
      <IconTextArrow
        title="微信绑定"
        role="button"
        accessibilityLabel="微信绑定"
        containerStyle={styles.row}
        border={false}
        rightIcon={!hasWechatBound}
        rightItem={
          hasWechatBound ? (
            <Text testID="account-wechat-bound" style={styles.value}>
              已绑定
            </Text>
          ) : null
        }
        onPressItem={onPressWechat}
      />
    </View>
  );
});

/**
 * The avatar's radius is half its side, 16 of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { height: px2rem(52) },
  first: { marginTop: px2rem(12) },
  avatar: { width: px2rem(32), height: px2rem(32), borderRadius: px2rem(16) },
  value: { fontSize: 14, color: colors.shallowTextColor, maxWidth: px2rem(200) },
});
