/*
 * Lays out sample rows, headings, labels and a tab strip in one scroll view, a block per
 * component, several of them with variants next to each other. The label row and the tab strip are
 * controlled from here: each has its own selected index in state, which is passed down and
 * replaced on a press. The other samples get fixed props.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { kitImages } from '@/assets/images';
import {
  AnimatedText,
  IconTextArrow,
  ItemWithSwitch,
  TabBar,
  TextAndArrow,
  WingLineText,
} from '@/components';
import { colors } from '@/utils/colors';
import { GalleryBlock } from '../GallerySection';

/**
 * The labels double as React keys, so they must be unique. Their positions serve as selection
 * values and testID suffixes, so reordering them changes what a stored index means.
 */
const categories = ['推荐', '健康', '育儿', '养生', '疾病'];
/**
 * Built once at module level, so TabBar receives the same array on every render of the section.
 */
const tabs = [
  { title: '全部' },
  { title: '挂号订单' },
  { title: '咨询订单' },
  { title: '检验订单' },
  { title: '到店服务' },
  { title: '体检套餐' },
];

/** Rows, section titles, labels and the tab strip. */
export function RowsSection() {
  // Starts at 1, so 健康 is the selected label at first. A press on 养生 stores 3, and index ===
  // category then holds for that label alone.
  const [category, setCategory] = useState(1);
  // Independent of category. TabBar gets setTab itself, so the value it passes becomes the new
  // index as it is.
  const [tab, setTab] = useState(0);
  return (
    <ScrollView testID="gallery-rows">
      <GalleryBlock title="IconTextArrow">
        <IconTextArrow title="我的家人" imageSource={kitImages.messageActive} rightIcon />
        <IconTextArrow
          title="当前版本"
          imageSource={kitImages.messageInactive}
          rightItem={<Text style={styles.value}>1.0.0</Text>}
          rightIcon
        />
        <IconTextArrow title="清除缓存" rightItem={<Text style={styles.value}>12.5M</Text>} />
        <IconTextArrow title="无底线的行" rightIcon border={false} />
      </GalleryBlock>
      <GalleryBlock title="ItemWithSwitch">
        <ItemWithSwitch text="接收推送通知" />
      </GalleryBlock>
      <GalleryBlock title="TextAndArrow（有箭头 / isHideArrow）">
        <View style={styles.pad}>
          <TextAndArrow title="推荐医生" onPress={() => {}} />
          <TextAndArrow title="就医动态" isHideArrow />
        </View>
      </GalleryBlock>
      <GalleryBlock title="WingLineText">
        <WingLineText text="分享到" style={styles.pad} />
        <WingLineText text="健康资讯" style={[styles.pad, { marginTop: 12 }]} />
      </GalleryBlock>
      <GalleryBlock title="AnimatedText（选中变大、加粗、主色）">
        <View style={[styles.pad, styles.labels]}>
          {categories.map((label, index) => (
            <AnimatedText
              key={label}
              testID={`gallery-label-${index}`}
              isSelected={index === category}
              onPress={() => setCategory(index)}
              containerStyle={styles.label}
            >
              {label}
            </AnimatedText>
          ))}
        </View>
      </GalleryBlock>
      <GalleryBlock title="TabBar（横向滚动）">
        <TabBar data={tabs} selectedIndex={tab} onPressTab={setTab} />
      </GalleryBlock>
    </ScrollView>
  );
}

/**
 * labels aligns its children to the bottom, so the enlarged label and its smaller neighbours share
 * a lower edge.
 */
const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16 },
  value: { fontSize: 14, color: colors.shallowTextColor },
  labels: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { marginRight: 16 },
});
