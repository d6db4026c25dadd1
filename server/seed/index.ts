/**
 * The demo data the stand-in server starts from (and returns to on reset): the members of
 * every area (`memberLists.ts`), the articles and hashtags (`articles.ts`). Seed data of a
 * state slice sits beside these, one file per area (`server/seed/<area>.ts`).
 */
import * as articleLists from './articleLists';
import * as memberLists from './memberLists';
import { checkSeedArticles } from './seedArticle';
import { checkSeedMembers } from './seedMember';

export { POPULAR_HASHTAGS, seedArticles, serverTime } from './articles';
export type { SeedArticle, SeedBlock, SeedPlace } from './articles';
export {
  ARTICLE_ID_RANGES,
  checkSeedArticles,
  FIRST_PUBLISHED_ARTICLE_ID,
  seedArticle,
} from './seedArticle';
export {
  checkSeedMembers,
  FIRST_SIGNUP_ID,
  MEMBER_ID_RANGES,
  SEED_PASSWORD,
  seedMember,
} from './seedMember';
export type { SeedArea, SeedMember } from './seedMember';

export const SEED_MEMBERS = checkSeedMembers(memberLists);

/** The articles the areas seed beside the generated home feed. */
export const AREA_ARTICLES = checkSeedArticles(articleLists);
