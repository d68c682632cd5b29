/** The life of one ad, from its creation to the end of its show. */
export const AdState = {
  Initial: 'INITIAL',
  Requesting: 'REQUESTING',
  Requested: 'REQUESTED',
  RequestFailed: 'REQUEST_FAILED',
  Loading: 'LOADING',
  Loaded: 'LOADED',
  LoadFailed: 'LOAD_FAILED',
  Showing: 'SHOWING',
  Finished: 'FINISHED',
  Closed: 'CLOSED',
  Clicked: 'CLICKED',
  ShowFailed: 'SHOW_FAILED',
} as const;
export type AdState = (typeof AdState)[keyof typeof AdState];

/** The only moves an ad may make; the three end states of a show move no more. */
export const AD_STATE_TRANSITIONS: Readonly<Record<AdState, readonly AdState[]>> = {
  INITIAL: [AdState.Requesting],
  REQUESTING: [AdState.Requested, AdState.RequestFailed],
  REQUESTED: [AdState.Loading],
  REQUEST_FAILED: [AdState.Requesting],
  LOADING: [AdState.Loaded, AdState.LoadFailed],
  LOADED: [AdState.Showing],
  LOAD_FAILED: [AdState.Loading],
  SHOWING: [AdState.Clicked, AdState.Closed, AdState.Finished, AdState.ShowFailed],
  SHOW_FAILED: [AdState.Showing],
  CLICKED: [],
  CLOSED: [],
  FINISHED: [],
};

/** The end states of a successful show: watched to its end, closed early, or clicked. */
export const AD_SUCCESS_STATES: readonly AdState[] = [AdState.Clicked, AdState.Closed, AdState.Finished];

export function isAdSuccessState(state: AdState): boolean {
  return AD_SUCCESS_STATES.includes(state);
}
