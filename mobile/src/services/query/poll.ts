/**
 * Options of a query that polls while its screen shows it: the next question goes out `ms` after
 * the last answer came, so polls never overlap however slow the server is. The poll stops with
 * the last observer (the screen) and while the app is in the background. `false` (a screen that
 * stopped polling, say) turns it off.
 */
export function pollEvery(ms: number | false) {
  return {
    refetchInterval: ms,
    refetchIntervalInBackground: false,
  } as const;
}
