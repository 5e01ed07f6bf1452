/** Height of the pull-to-refresh header. */
export const PULL_REFRESH_THRESHOLD = 80.0;
