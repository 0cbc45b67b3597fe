/**
 * Options of a query that polls every `ms` while its screen shows it. TanStack Query's interval
 * joins a fetch already under way rather than starting a second one, so polls never overlap; the
 * interval stops with the last observer (the screen) and while the app is in the background.
 * `false` (a screen that stopped polling, say) turns it off.
 */
export function pollEvery(ms: number | false) {
  return {
    refetchInterval: ms,
    refetchIntervalInBackground: false,
  } as const;
}
