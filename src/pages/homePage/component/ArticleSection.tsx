/*
 * Connects the article list to the stores: a chosen category triggers a load that receives the
 * stores, and the observer redraws the section when the list in HomeStore changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { useStores } from '@/stores/StoreProvider';
import { getArticleList } from '../home/homeData';
import { openArticle } from '../home/homeActions';
import { ArticlePart } from './ArticlePart';

/** The article section over the store's articles. */
export const ArticleSection = observer(function ArticleSectionView() {
  const stores = useStores();
  const onSelectCategory = useCallback(
    (type: number) => {
      // The result is not used here; new articles reach the screen through the store.
      getArticleList(type, stores);
    },
    [stores],
  );
  return (
    <ArticlePart
      articleList={stores.HomeStore.articleList}
      onSelectCategory={onSelectCategory}
      onOpenArticle={openArticle}
    />
  );
});
