/** Pull states of the paged list's header and their texts. */
export const PullState = {
  noPull: 'noPull',
  pulling: 'pulling',
  pullOk: 'pullOk',
  pullRelease: 'pullRelease',
} as const;

export type PullStateValue = (typeof PullState)[keyof typeof PullState];

export const pullTexts: Record<PullStateValue, string> = {
  noPull: '',
  pulling: '下拉刷新...',
  pullOk: '释放以刷新...',
  pullRelease: '正在刷新,请稍等...',
};

export const DEFAULT_REFRESH_VIEW_HEIGHT = 60;

/** The pull distance beyond which letting go refreshes. */
export function releaseThreshold(headerHeight: number): number {
  return Math.floor(1.5 * headerHeight);
}

/** The pull state for a pull distance (finger travel / 2); undefined leaves it as it is. */
export function pullStateFor(distance: number, headerHeight: number): PullStateValue | undefined {
  if (distance > releaseThreshold(headerHeight)) {
    return PullState.pullOk;
  }
  if (distance > 0) {
    return PullState.pulling;
  }
  return undefined;
}
