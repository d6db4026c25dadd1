/** Android: the seal page's bar is 70 high under the status bar, 100 under a tall status bar. */
import { StatusBar } from 'react-native';

export function sealBarHeight(): number {
  return (StatusBar.currentHeight ?? 0) > 40 ? 100 : 70;
}
