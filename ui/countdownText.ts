const two = (value: number) => String(value).padStart(2, '0');

/**
 * The countdown text: the time left in whole seconds as "hh:mm:ss", without the hours group while
 * it is 00 ("59:59"), and "00:00" once the time is up.
 */
export function formatCountdown(ms: number): string {
  const seconds = Math.max(0, Math.round(ms / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const tail = `${two(minutes)}:${two(rest)}`;
  return hours === 0 ? tail : `${two(hours)}:${tail}`;
}
