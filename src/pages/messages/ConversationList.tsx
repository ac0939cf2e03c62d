/**
 * The paged conversation list. It observes the store's rows and paging
 * state; rows take plain props, so an appended page draws only its rows.
 */
import React, { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { MOMENTUM_START_EVENT } from '@/components/lists/momentumStart';
import { messageImages } from '@/assets/images/messages';
import type { ConversationEntry } from '@/services/models';
import { formatTime } from '@/utils/format';
import { ConversationRow } from './ConversationRow';
import {
  conversationUrl,
  isAssistant,
  isConversationRead,
  otherParty,
  summaryLine,
} from './conversationRules';
import { MessageListFooter } from './MessageListFooter';
import type { KeyedConversation, MessageCentreStore } from './MessageCentreStore';

export interface ConversationListProps {
  store: MessageCentreStore;
  /** The signed-in user's id (decides which party is the other one). */
  myUserId: string | number | undefined;
  /**
   * Receives the address of the conversation page when a row is pressed; the screen decides how to
   * show it.
   */
  openPage: (url: string) => void;
  header: ReactElement;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The store assigns the keys and makes repeated pairs distinct, so they can be used here
 * unchanged.
 */
const keyOf = (row: KeyedConversation) => row.key;

/**
 * Being an observer, it redraws when a store value read during its render changes. Values read
 * inside `renderItem` are not tracked, because FlatList calls that function later, outside this
 * render.
 */
export const ConversationList = observer(function ConversationListView({
  store,
  myUserId,
  openPage,
  header,
}: ConversationListProps) {
  // The row is memoised and compares its props by identity, so a new function on each draw would
  // defeat the comparison. This one changes just with `openPage` or the user id.
  const onPressRow = useCallback(
    (entry: ConversationEntry) => openPage(conversationUrl(otherParty(entry, myUserId))),
    [openPage, myUserId],
  );
  const onDeleteRow = useCallback(
    (entry: ConversationEntry) => {
      // The promise is not awaited: the store toasts a failed request and refreshes the list
      // itself.
      store.deleteConversation(entry);
    },
    [store],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<KeyedConversation>) => {
      const other = otherParty(item.entry, myUserId);
      // An image that is missing, empty or not text becomes undefined, for which the row draws a
      // plain placeholder. The assistant's bundled picture takes precedence over this value.
      const img = typeof other.img === 'string' && other.img ? { uri: other.img } : undefined;
      return (
        <ConversationRow
          entry={item.entry}
          name={typeof other.name === 'string' ? other.name : ''}
          picture={isAssistant(other) ? messageImages.assistant : img}
          unread={!isConversationRead(item.entry)}
          time={formatTime(item.entry.gmtModified)}
          summary={summaryLine(item.entry)}
          onPress={onPressRow}
          onDelete={onDeleteRow}
        />
      );
    },
    [myUserId, onPressRow, onDeleteRow],
  );
  const onMomentum = useCallback(() => store.momentumStarted(), [store]);
  // Stands in for the momentum event where MOMENTUM_START_EVENT names 'onScroll'. It may fire many
  // times during a scroll, but `momentumStarted` changes the store just the first time.
  const onScroll = useCallback(
    (_event: ScrollEvent) => {
      if (MOMENTUM_START_EVENT === 'onScroll') {
        store.momentumStarted();
      }
    },
    [store],
  );
  // Reading these during render is what subscribes the list to them. While `isFetching` is true
  // the empty notice is held back, so a first load does not claim there are no conversations.
  // `refresh` and `endReached` can be passed below as bare functions because the store binds its
  // methods.
  const { data, isFetching, footerStatus } = store;
  return (
    <FlatList
      testID="conversation-list"
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={myUserId}
      ListHeaderComponent={header}
      ListFooterComponent={<MessageListFooter status={footerStatus} hasRows={data.length > 0} />}
      ListEmptyComponent={isFetching ? null : <ListEmptyComponent />}
      refreshing={isFetching}
      onRefresh={store.refresh}
      onEndReached={store.endReached}
      onEndReachedThreshold={0.1}
      onMomentumScrollBegin={
        MOMENTUM_START_EVENT === 'onMomentumScrollBegin' ? onMomentum : undefined
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
