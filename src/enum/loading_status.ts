/** The state of one controller operation. */
export enum LoadingStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** "LoadingStatus.loading" and so on. */
export function loadingStatusText(status: LoadingStatus): string {
  return `LoadingStatus.${status}`;
}
