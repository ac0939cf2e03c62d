/*
 * Shows one gallery section at a time under a title bar and a row of tabs, all inside `ToastHost`.
 * The selected index is the only state: a tab press sets it, and the next render picks the
 * component at that position.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NaviBar, TabBar } from '@/components';
import { ToastHost } from '@/platform/toast';
import { colors } from '@/utils/colors';
import { BadgesSection } from './sections/BadgesSection';
import { BarsSection } from './sections/BarsSection';
import { FormsSection } from './sections/FormsSection';
import { IconsSection } from './sections/IconsSection';
import { ListsSection } from './sections/ListsSection';
import { MotionSection } from './sections/MotionSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { RowsSection } from './sections/RowsSection';

/**
 * One array feeds both the tab titles and the component lookup, so entries can be reordered
 * together. The tests find tabs by these titles.
 */
const sections = [
  { title: '图标', Section: IconsSection },
  { title: '标题栏', Section: BarsSection },
  { title: '按钮输入', Section: FormsSection },
  { title: '行与标签', Section: RowsSection },
  { title: '徽标', Section: BadgesSection },
  { title: '列表', Section: ListsSection },
  { title: '弹窗', Section: OverlaysSection },
  { title: '轮播与渐变', Section: MotionSection },
];

/** Developer gallery of the UI kit (development builds only): every member in its main states. */
export default function KitGallery() {
  const [index, setIndex] = useState(0);
  // Another index gives another component type, so React unmounts the old section and its local
  // state is lost.
  const { Section } = sections[index];
  return (
    <ToastHost>
      <View testID="kit-gallery" style={styles.screen}>
        <NaviBar title="UI 组件库" />
        <TabBar data={sections} selectedIndex={index} onPressTab={setIndex} />
        <View style={styles.body}>
          <Section />
        </View>
      </View>
    </ToastHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
});
