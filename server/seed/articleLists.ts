/**
 * Every area's seeded articles beside the generated home feed, one line per area, named as in
 * `ARTICLE_ID_RANGES`:
 *   export { articles as comments } from './comments';
 */
export { articles as comments } from './comments';
export { articles as reactions } from './reactions';
export { articles as search } from './search';
