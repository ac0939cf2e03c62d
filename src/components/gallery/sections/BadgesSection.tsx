/*
 * Lays out the badge and icon-button components side by side with fixed props, one block for each
 * component. The unread-message block is the exception: its chips write a count to the shared app
 * store, and the badges above them receive no count as a prop. Control therefore runs from chip to
 * store to badge, without passing through this component's own state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { kitImages } from '@/assets/images';
import { CustomBadge, IconTextButton, IconWithBadge, IconWithBig, Touchable } from '@/components';
import { Icon } from '@/components/icon/Icon';
import { useAppStore } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { GalleryBlock } from '../GallerySection';

/**
 * A single element reused by all the badge examples. This works because a React element is only an
 * immutable description, and each place that renders it gets its own view.
 */
const box = (
  <View
    style={{ width: 40, height: 40, borderRadius: 6, backgroundColor: colors.greyBlockColor }}
  />
);

/** Count bubbles, dots and the icon buttons. */
export function BadgesSection() {
  // Used only to write. A count set here goes to the store that the rest of the app shares, not to
  // state that is dropped with the section.
  const appStore = useAppStore();
  // The count examples mix numbers with the string "0", so both prop types are exercised. The
  // chips 0, 8 and 100 cover no messages, an ordinary count and one above the limit of 99 given in
  // the block title. In the tab bar icons, `as const` keeps the names as literal types; without it
  // they would widen to `string` and no longer fit a prop that takes only known icon names.
  return (
    <ScrollView testID="gallery-badges">
      <GalleryBlock title='CustomBadge：5、150、"0"（不显示）、红点、数字加红点'>
        <View style={styles.row}>
          <CustomBadge count={5}>{box}</CustomBadge>
          <CustomBadge count={150}>{box}</CustomBadge>
          <CustomBadge count="0">{box}</CustomBadge>
          <CustomBadge dot>{box}</CustomBadge>
          <CustomBadge dot count={3}>
            {box}
          </CustomBadge>
        </View>
      </GalleryBlock>
      <GalleryBlock title="IconWithBadge（读取未读消息数，最多显示 99）">
        <View style={styles.row}>
          <View style={styles.tab}>
            <IconWithBadge isFocused />
            <Text style={styles.tabText}>聊天（选中）</Text>
          </View>
          <View style={styles.tab}>
            <IconWithBadge />
            <Text style={styles.tabText}>聊天</Text>
          </View>
        </View>
        <View style={styles.row}>
          {[0, 8, 100].map(count => (
            <Touchable
              key={count}
              testID={`gallery-unread-${count}`}
              style={styles.chip}
              onPress={() => appStore.setIsHaveMessage(count)}
            >
              <Text style={styles.chipText}>未读 {count}</Text>
            </Touchable>
          ))}
        </View>
      </GalleryBlock>
      <GalleryBlock title="IconTextButton（角标文字、副标题）">
        <View style={styles.row}>
          <IconTextButton icon={kitImages.messageActive} title="问诊" badgeText="新" />
          <IconTextButton icon={kitImages.messageInactive} title="报告" subTitle="3份待查看" />
          <IconTextButton icon={kitImages.messageActive} title="挂号" />
        </View>
      </GalleryBlock>
      <GalleryBlock title="IconWithBig（选中 / 未选中）">
        <View style={styles.row}>
          <IconWithBig isFocused />
          <IconWithBig />
        </View>
      </GalleryBlock>
      <GalleryBlock title="底部标签栏图标">
        <View style={styles.row}>
          {(['jiuyi', 'dingdan1', 'bendi', 'liaotian1', 'wode1'] as const).map((name, index) => (
            <Icon
              key={name}
              name={name}
              size={26}
              color={index === 0 ? colors.colorPrimary : colors.iconInactive}
            />
          ))}
        </View>
      </GalleryBlock>
    </ScrollView>
  );
}

/**
 * The chip's radius of 15 is half its height of 30, which gives fully rounded ends, so change the
 * two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  tab: { alignItems: 'center' },
  tabText: { marginTop: 4, fontSize: 12, color: colors.shallowTextColor },
  chip: {
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.greyBlockColor,
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, color: colors.blackTextColor },
});
