/**
 * The browser web view's own record of its history: an iframe shares the
 * window's session history, so whether it can go back is tracked here.
 */
export class FrameHistory {
  private entries: string[] = [];
  private index = -1;
  private backPending = false;

  canGoBack(): boolean {
    return this.index > 0;
  }

  previous(): string | undefined {
    return this.index > 0 ? this.entries[this.index - 1] : undefined;
  }

  /** The next load or history step is the result of going back. */
  expectBack(): void {
    this.backPending = true;
  }

  /** A document finished loading. */
  loaded(url: string): void {
    if (this.backPending) {
      this.backPending = false;
      this.index = Math.max(0, this.index - 1);
      this.entries[this.index] = url;
      return;
    }
    if (this.index >= 0 && this.entries[this.index] === url) {
      return; // a reload
    }
    this.push(url);
  }

  /** The page changed its address without loading a document. */
  changed(kind: 'push' | 'replace' | 'pop', url: string): void {
    if (kind === 'push') {
      this.push(url);
      return;
    }
    if (kind === 'replace') {
      if (this.index < 0) {
        this.push(url);
      } else {
        this.entries[this.index] = url;
      }
      return;
    }
    // popstate: a step back unless the address is the next entry.
    this.backPending = false;
    if (this.entries[this.index + 1] === url) {
      this.index += 1;
    } else if (this.index > 0) {
      this.index -= 1;
      this.entries[this.index] = url;
    }
  }

  private push(url: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }
}
