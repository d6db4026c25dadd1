/** Every bench scenario, in the order they run. A feature adds its file and one line here. */
import { homeFeed } from './homeFeed';
import type { BenchScenario } from './kit';
import { notifications } from './notifications';

export const scenarios: BenchScenario[] = [homeFeed, notifications];
