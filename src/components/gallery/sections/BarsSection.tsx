/*
 * Shows the title bars one below another, each with a different combination of props. Bars with a
 * press handler report to one shared line of text at the top, which names the last control
 * pressed. Nothing navigates: the back and close handlers only record their label.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header, NaviBar, Touchable } from '@/components';
import { Icon } from '@/components/icon/Icon';
import { colors } from '@/utils/colors';
import { GalleryBlock } from '../GallerySection';

/** The title bars in their main states. */
export function BarsSection() {
  // Holds the label of the last press only; a new press replaces it. While it is falsy the top
  // line shows the prompt instead.
  const [pressed, setPressed] = useState('');
  // Returns a handler instead of setting state itself. `note('返回')` runs during render and yields
  // a function that stores 返回 when pressed; calling `setPressed` directly in the prop would update
  // state on every render.
  const note = (text: string) => () => setPressed(text);
  // `Header` takes its back action from a `navigation` object, so a stub with just `goBack` stands
  // in for the real navigator here.
  return (
    <ScrollView testID="gallery-bars">
      <Text style={styles.note}>{pressed ? `点击了：${pressed}` : '点击左侧区域试试'}</Text>
      <GalleryBlock title="NaviBar 默认（返回图标）">
        <NaviBar title="就医" onPressGoBack={note('返回')} />
      </GalleryBlock>
      <GalleryBlock title="NaviBar leftItemType x（关闭图标），右侧按钮，底边框">
        <NaviBar
          title="用户协议"
          leftItemType="x"
          isShowBottomBorder
          titleColor={colors.blackTextColor}
          style={{ backgroundColor: colors.whiteBackground }}
          onPressGoBack={note('关闭')}
          rightItem={
            <Touchable style={styles.right} accessibilityLabel="分享" onPress={note('分享')}>
              <Icon name="fenxiang" size={20} color={colors.colorPrimary} />
            </Touchable>
          }
        />
      </GalleryBlock>
      <GalleryBlock title="NaviBar 长标题（一行截断），无返回图标">
        <NaviBar title="杭州市第一人民医院心血管内科专家门诊预约挂号须知" isShowBackIcon={false} />
      </GalleryBlock>
      <GalleryBlock title="NaviBar 自定义 leftItem">
        <NaviBar
          title="消息"
          leftItem={<Text style={styles.leftText}>杭州市</Text>}
          rightItem={<Text style={styles.rightText}>全部已读</Text>}
        />
      </GalleryBlock>
      <GalleryBlock title="NaviBar children 取代内部栏">
        <NaviBar style={{ height: 24 }}>
          <View style={styles.children}>
            <Text style={styles.childrenText}>自定义内容（如网页的状态栏高度条）</Text>
          </View>
        </NaviBar>
      </GalleryBlock>
      <GalleryBlock title="Header（旧标题栏）">
        <Header title="旧标题栏" navigation={{ goBack: note('Header 返回') }} />
      </GalleryBlock>
    </ScrollView>
  );
}

/**
 * The light text styles are meant for the bar's own background. The 用户协议 bar replaces that
 * background and so passes its own title colour too.
 */
const styles = StyleSheet.create({
  note: { padding: 12, color: colors.deepTextColor, fontSize: 14 },
  right: { paddingRight: 15, height: 54, justifyContent: 'center' },
  leftText: { color: colors.whiteText, fontSize: 15, paddingLeft: 15 },
  rightText: { color: colors.whiteText, fontSize: 14, paddingRight: 15 },
  children: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  childrenText: { color: colors.whiteText, fontSize: 12 },
});
