/** iOS and browsers: the seal page's bar is 50 high under the status bar. */
export function sealBarHeight(): number {
  return 50;
}
