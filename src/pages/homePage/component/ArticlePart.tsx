/*
 * Shows a row of category tabs above the articles of the chosen category. A tap marks the tab
 * locally and asks the parent to load that category; the articles come back later through the
 * articleList prop. The two are not tied together, so the list shown stays the old one until the
 * parent replaces it. An empty list shows the empty component in place of the cards.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import type { ArticleRecord } from '@/services/models';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';
import { ArticleCard } from './ArticleCard';

/** The article categories in their order; the number is the one the server knows. */
export const ARTICLE_CATEGORIES: ReadonlyArray<{ title: string; type: number }> = [
  { title: '推荐', type: 0 },
  { title: '母婴', type: 1 },
  { title: '女性', type: 2 },
  { title: '男性', type: 3 },
  { title: '慢病', type: 4 },
];

export interface ArticlePartProps {
  /**
   * Drawn in the order given and not filtered by category here, so the parent must supply the list
   * that fits the selection.
   */
  articleList: ArticleRecord[];
  /** Loads the articles of a category. */
  onSelectCategory: (type: number) => void;
  /**
   * Goes unchanged to the memoized cards, so it should keep its identity between renders.
   */
  onOpenArticle: (article: ArticleRecord) => void;
}

/**
 * Memoized so that a change of category redraws two tabs, the one losing the selection and the one
 * gaining it. This works because onSelect is one shared function that takes the type, not a new
 * closure per tab.
 */
const CategoryTab = React.memo(function CategoryTabView({
  title,
  type,
  selected,
  onSelect,
}: {
  title: string;
  type: number;
  selected: boolean;
  onSelect: (type: number) => void;
}) {
  return (
    <TouchableOpacity
      onPress={() => onSelect(type)}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      accessibilityState={{ selected }}
    >
      <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{title}</Text>
    </TouchableOpacity>
  );
});

/**
 * An id of 0 is valid and gives "article-0"; a null or missing id falls back to the index, such as
 * "i-2". The prefixes keep an id of 2 from clashing with index 2. Ids must be unique within the
 * list, as React needs distinct keys among siblings.
 */
function keyOf(article: ArticleRecord, index: number): string {
  return article.id !== undefined && article.id !== null ? `article-${article.id}` : `i-${index}`;
}

/** Health articles by category; the selection stays while the section lives. */
export const ArticlePart = React.memo(function ArticlePartView({
  articleList,
  onSelectCategory,
  onOpenArticle,
}: ArticlePartProps) {
  // Holds the category type, not the tab's index. It starts at 0, which is 推荐, and mounting does
  // not call onSelectCategory, so the first list has to come from the parent.
  const [selected, setSelected] = useState(0);
  const select = useCallback(
    (type: number) => {
      // The highlight moves at once and does not wait for the load. Tapping the selected tab again
      // still calls the parent and so asks for the category once more.
      setSelected(type);
      onSelectCategory(type);
    },
    [onSelectCategory],
  );
  return (
    <View testID="article-part" style={styles.box}>
      <View style={styles.tabs} role="tablist">
        {ARTICLE_CATEGORIES.map(category => (
          <CategoryTab
            key={category.type}
            title={category.title}
            type={category.type}
            selected={category.type === selected}
            onSelect={select}
          />
        ))}
      </View>
      {articleList.length === 0 ? (
        <ListEmptyComponent style={styles.empty} />
      ) : (
        articleList.map((article, index) => (
          <View key={keyOf(article, index)} style={index > 0 && styles.separated}>
            <ArticleCard article={article} onOpen={onOpenArticle} />
          </View>
        ))
      )}
    </View>
  );
});

/**
 * The tabs are aligned at the bottom, so the selected text at size 19 and the others at 15 sit on
 * a common lower edge. The separator goes on top of cards after the first, so no line appears
 * under the tabs.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: px2rem(15), paddingTop: px2rem(8) },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', height: px2rem(44) },
  tab: { marginRight: px2rem(22), justifyContent: 'flex-end', paddingBottom: px2rem(6) },
  tabText: { fontSize: px2rem(15), color: colors.greyTextColor },
  tabTextSelected: { fontSize: px2rem(19), fontWeight: '700', color: colors.sectionTitle },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderColor },
  empty: { marginTop: px2rem(10), marginBottom: px2rem(20) },
});
