/** Every bench scenario, in the order they run. A feature adds its file and one line here. */
import { article } from './article';
import { composer } from './composer';
import { floor } from './floor';
import { homeFeed } from './homeFeed';
import type { BenchScenario } from './kit';
import { notifications } from './notifications';
import { profileLists } from './profile';
import { report } from './report';
import { walletHistory } from './walletHistory';

export const scenarios: BenchScenario[] = [
  homeFeed,
  article,
  notifications,
  profileLists,
  report,
  composer,
  walletHistory,
  floor,
];
