/*
 * Draws one article as a tappable card and hands the record back when it is tapped. The picture
 * string of the record is first split into a list, and that list decides the layout: a row of
 * three under the title, or one picture beside it. Both layouts share the author line and the
 * fallback image. The card is memoized and keeps no state, so it redraws when its record or its
 * callback changes identity.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { homeImages } from '@/assets/images/home';
import type { ArticleRecord } from '@/services/models';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { articleLayout, articlePictures } from '../home/articlePictures';
import { RemoteImage } from './RemoteImage';

export interface ArticleCardProps {
  article: ArticleRecord;
  /**
   * Receives the same record object the card was given. Pass a stable function, since a new one
   * per render defeats the memo.
   */
  onOpen: (article: ArticleRecord) => void;
}

/** The author ("name/department", only with an author) and the read count. */
function AuthorLine({ article }: { article: ArticleRecord }) {
  // Null, undefined or a non-object value counts as no author, and an empty flexible view then
  // keeps the read count at the right edge. A missing part is joined as empty text: a name without
  // a department shows as "吴志强/".
  const author = article.doctorInfoVO;
  // A null or missing count is shown as 0阅读.
  const count = article.totalReadCount;
  return (
    <View style={styles.meta}>
      {author && typeof author === 'object' ? (
        <Text numberOfLines={1} style={styles.author}>
          {[author.name ?? '', author.deptDesc ?? ''].join('/')}
        </Text>
      ) : (
        <View style={styles.author} />
      )}
      <Text style={styles.count}>{`${count ?? 0}阅读`}</Text>
    </View>
  );
}

/** An article: one picture beside the title, or three pictures under a one-line title. */
export const ArticleCard = React.memo(function ArticleCardView({
  article,
  onOpen,
}: ArticleCardProps) {
  const pictures = articlePictures(article.img);
  // A title that is not a string becomes empty text, which keeps both the visible title and the
  // accessibility label free of "undefined".
  const title = typeof article.title === 'string' ? article.title : '';
  // The layout also ends up in the testID. In the single layout the list may be empty; pictures[0]
  // is then undefined and the picture falls back to the default image.
  const layout = articleLayout(pictures);
  return (
    <TouchableOpacity
      testID={`article-card-${layout}`}
      activeOpacity={0.8}
      onPress={() => onOpen(article)}
      style={styles.card}
      accessibilityRole="link"
      accessibilityLabel={`阅读文章：${title}`}
    >
      {layout === 'triple' ? (
        <>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <View style={styles.pictures}>
            {pictures.slice(0, 3).map((uri, index) => (
              <RemoteImage
                key={index}
                testID="article-picture"
                uri={uri}
                fallback={homeImages.defaultArticle}
                style={styles.smallPicture}
              />
            ))}
          </View>
          <AuthorLine article={article} />
        </>
      ) : (
        <View style={styles.row}>
          <RemoteImage
            testID="article-picture"
            uri={pictures[0]}
            fallback={homeImages.defaultArticle}
            style={styles.picture}
          />
          <View style={styles.side}>
            <Text numberOfLines={2} style={styles.title}>
              {title}
            </Text>
            <AuthorLine article={article} />
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * Three small pictures take 3 × 108 = 324 before scaling, and space-between shares out the
 * remaining width as gaps. In the single layout, side fills what the picture leaves and pushes the
 * author line to the bottom.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: px2rem(14) },
  row: { flexDirection: 'row' },
  picture: { width: px2rem(112), height: px2rem(80), borderRadius: px2rem(4) },
  side: { flex: 1, marginLeft: px2rem(12), justifyContent: 'space-between' },
  title: {
    fontSize: px2rem(15),
    lineHeight: px2rem(21),
    color: colors.deepTextColor,
    fontWeight: '500',
  },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: px2rem(8),
  },
  smallPicture: { width: px2rem(108), height: px2rem(76), borderRadius: px2rem(4) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: px2rem(6) },
  author: { flex: 1, fontSize: px2rem(12), color: colors.shallowTextColor },
  count: { fontSize: px2rem(12), color: colors.shallowTextColor },
});
