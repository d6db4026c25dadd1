/** Every bench scenario, in the order they run. A feature adds its file and one line here. */
import { article } from './article';
import { homeFeed } from './homeFeed';
import type { BenchScenario } from './kit';

export const scenarios: BenchScenario[] = [homeFeed, article];
