/**
 * State of the message centre, made by the screen and dropped with it: the
 * unread counts by reminder type and the paged conversation list with its
 * footer. Only replies without `hasError` change it; failures are toasted
 * and the list and counts keep what they showed.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { FooterStatus, type FooterStatusValue } from '@/components/lists/footerStatus';
import type { ConversationEntry, ReminderCounts } from '@/services/models';
import { getLoginFlag } from '@/services/loginStatus';
import {
  cancelLastNews,
  getMessageListApi,
  getMessageNumberListApi,
} from '@/services/messageService';
import type { Envelope } from '@/services/types';
import { devLog } from '@/utils/devLog';
import { toastFailure, toastRefusal } from '@/utils/failure';
import { deletionTarget } from './conversationRules';
import { ALL_REMINDER_QUERY, readReminderCounts } from './reminders';

export const MESSAGE_PAGE_SIZE = 10;
/** How long a full page keeps "加载中..." before the footer offers more again. */
export const CAN_LOAD_MORE_DELAY_MS = 300;

/** A conversation with a key that stays with it while pages are appended. */
export interface KeyedConversation {
  key: string;
  entry: ConversationEntry;
}

export interface MessageCentreDeps {
  /** Refreshes the total of unread conversations (the tab badge and the title). */
  refreshUnreadTotal: () => Promise<void>;
}

function isEntry(value: unknown): value is ConversationEntry {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function pairKey(entry: ConversationEntry): string {
  const id = (p: unknown) =>
    p && typeof p === 'object' ? String((p as { personId?: unknown }).personId ?? '') : '';
  return id(entry.sendPersonDTO) + '|' + id(entry.receivePersonDTO);
}

/** The rows of a page reply, or undefined when the reply is refused or malformed. */
function pageRows(reply: Envelope<unknown> | null | undefined): ConversationEntry[] | undefined {
  if (!reply || typeof reply !== 'object' || toastRefusal(reply)) {
    return undefined;
  }
  if (!Array.isArray(reply.data)) {
    devLog('message list: a page that is not a list');
    return undefined;
  }
  return reply.data.filter(isEntry);
}

export class MessageCentreStore {
  counts: ReminderCounts = {};
  data: KeyedConversation[] = [];
  /** The next page to load. */
  pageNum = 1;
  footerStatus: FooterStatusValue = FooterStatus.HIDDEN;
  isFetching = true;
  /** Holds back end-of-list loads until the list's first fling. */
  momentumClosed = true;
  /** A refresh is running; another one is skipped until it ends. */
  private refreshing = false;
  private footerTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly deps: MessageCentreDeps) {
    makeAutoObservable<MessageCentreStore, 'deps' | 'refreshing' | 'footerTimer' | 'disposed'>(
      this,
      {
        counts: observableRef,
        data: observableRef,
        deps: false,
        refreshing: false,
        footerTimer: false,
        disposed: false,
      },
      { autoBind: true },
    );
  }

  setCounts(counts: ReminderCounts) {
    this.counts = counts;
  }

  setData(data: KeyedConversation[]) {
    this.data = data;
  }

  setPageNum(pageNum: number) {
    this.pageNum = pageNum;
  }

  setFooterStatus(status: FooterStatusValue) {
    this.footerStatus = status;
  }

  setIsFetching(flag: boolean) {
    this.isFetching = flag;
  }

  setMomentumClosed(flag: boolean) {
    this.momentumClosed = flag;
  }

  /** The list's first fling opens the end-of-list loads for good. */
  momentumStarted() {
    if (this.momentumClosed) {
      this.setMomentumClosed(false);
    }
  }

  dispose() {
    this.disposed = true;
    this.clearFooterTimer();
  }

  /** Read afresh after an await (the footer may have changed meanwhile). */
  private footerIs(status: FooterStatusValue): boolean {
    return this.footerStatus === status;
  }

  private clearFooterTimer() {
    if (this.footerTimer) {
      clearTimeout(this.footerTimer);
      this.footerTimer = null;
    }
  }

  /** Keys for rows about to be shown after `before`; a repeated pair gets a suffix. */
  private keyed(entries: ConversationEntry[], before: KeyedConversation[]): KeyedConversation[] {
    const used = new Set(before.map(row => row.key));
    return entries.map(entry => {
      const base = pairKey(entry);
      let key = base;
      for (let n = 2; used.has(key); n++) {
        key = base + '#' + n;
      }
      used.add(key);
      return { key, entry };
    });
  }

  /**
   * Page 1, the unread counts (signed in only) and the unread total, at once.
   * Skipped while an earlier refresh is still running.
   */
  async refresh(): Promise<void> {
    if (this.refreshing || this.disposed) {
      return;
    }
    this.refreshing = true;
    const footerBefore =
      this.footerStatus === FooterStatus.LOADING_MORE
        ? FooterStatus.CAN_LOAD_MORE
        : this.footerStatus;
    this.clearFooterTimer();
    this.setIsFetching(true);
    this.setFooterStatus(FooterStatus.HIDDEN);
    try {
      await Promise.all([this.loadFirstPage(footerBefore), this.loadCounts(), this.loadTotal()]);
    } finally {
      this.refreshing = false;
    }
  }

  private async loadFirstPage(footerBefore: FooterStatusValue): Promise<void> {
    let rows: ConversationEntry[] | undefined;
    try {
      rows = pageRows(await getMessageListApi({ pageNum: 1, limit: MESSAGE_PAGE_SIZE }));
    } catch (failure) {
      toastFailure(failure);
    }
    if (this.disposed) {
      return;
    }
    if (!rows) {
      // The rows shown stay, and so does the footer that went with them.
      this.setIsFetching(false);
      this.setFooterStatus(footerBefore);
      return;
    }
    this.setData(this.keyed(rows, []));
    this.setFooterStatus(
      rows.length >= MESSAGE_PAGE_SIZE ? FooterStatus.CAN_LOAD_MORE : FooterStatus.NO_MORE_DATA,
    );
    this.setIsFetching(false);
    this.setPageNum(2);
  }

  private async loadCounts(): Promise<void> {
    if (!getLoginFlag()) {
      return;
    }
    try {
      const reply = await getMessageNumberListApi(ALL_REMINDER_QUERY);
      if (!reply || typeof reply !== 'object' || toastRefusal(reply)) {
        return;
      }
      const counts = readReminderCounts(reply.data);
      if (counts && !this.disposed) {
        this.setCounts(counts);
      }
    } catch (failure) {
      toastFailure(failure);
    }
  }

  /** The unread total behind the title and the tab badge; failures are only logged. */
  private async loadTotal(): Promise<void> {
    try {
      await this.deps.refreshUnreadTotal();
    } catch (failure) {
      devLog('unread total failed:', failure);
    }
  }

  /** The end of the list is near: asks for the next page unless that is held back. */
  async endReached(): Promise<void> {
    if (
      this.isFetching ||
      this.momentumClosed ||
      this.footerStatus === FooterStatus.NO_MORE_DATA ||
      this.footerStatus === FooterStatus.LOADING_MORE ||
      this.disposed
    ) {
      return;
    }
    const pageNum = this.pageNum;
    this.setFooterStatus(FooterStatus.LOADING_MORE);
    let rows: ConversationEntry[] | undefined;
    try {
      rows = pageRows(await getMessageListApi({ pageNum, limit: MESSAGE_PAGE_SIZE }));
    } catch (failure) {
      toastFailure(failure);
    }
    if (this.disposed || !this.footerIs(FooterStatus.LOADING_MORE)) {
      // A refresh took over meanwhile.
      return;
    }
    if (!rows) {
      // A failed page: the same page may be asked for again at the next end reached.
      this.setFooterStatus(FooterStatus.CAN_LOAD_MORE);
      return;
    }
    this.setData([...this.data, ...this.keyed(rows, this.data)]);
    if (rows.length >= MESSAGE_PAGE_SIZE) {
      this.setPageNum(pageNum + 1);
      this.clearFooterTimer();
      this.footerTimer = setTimeout(() => {
        this.footerTimer = null;
        if (this.footerStatus === FooterStatus.LOADING_MORE) {
          this.setFooterStatus(FooterStatus.CAN_LOAD_MORE);
        }
      }, CAN_LOAD_MORE_DELAY_MS);
    } else {
      this.setFooterStatus(FooterStatus.NO_MORE_DATA);
    }
  }

  /** Deletes a conversation (no confirmation); the list refreshes once the request is over. */
  async deleteConversation(entry: ConversationEntry): Promise<void> {
    const { personId, delUserRole } = deletionTarget(entry);
    if (personId === undefined || personId === null || personId === '') {
      return;
    }
    try {
      const reply = await cancelLastNews(personId, delUserRole);
      toastRefusal(reply);
    } catch (failure) {
      toastFailure(failure);
    }
    await this.refresh();
  }
}
