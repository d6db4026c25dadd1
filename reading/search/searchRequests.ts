/** The request each result tab sends for one page of the current term. */
import type { ArticleRecord, Id, ProfileListItem } from '../../core/api/records';
import { isId } from '../../core/api/ids';
import { ServerApi } from '../../core/api/ServerApi';
import type { ScreenNavigation } from '../../app/navigation/routes';
import type { FetchArticles } from '../articles/articlePaging';
import type { ArticleTab } from './SearchCards';

const REQUESTS = {
  relevant: 'searchArticlesByRelevant',
  hashtag: 'searchArticlesByHashtag',
  place: 'searchArticlesByPlace',
} as const satisfies Record<ArticleTab, keyof typeof ServerApi>;

/** One page of an article tab for `term` (read when the list asks, so a refresh finds the latest). */
export function articleSearch(tab: ArticleTab, term: string): FetchArticles {
  return (limit, cursor) => ServerApi[REQUESTS[tab]](term, limit, cursor);
}

/** Whether the app's shared state holds a signed-in member. */
export function isSignedIn(me: { id?: Id } | null | undefined): boolean {
  return isId(me?.id);
}

/**
 * A tapped result: a guest who taps a relevance result signs in first; every other result
 * opens its article for everyone.
 */
export function openResult(
  tab: ArticleTab,
  signedIn: boolean,
  navigation: ScreenNavigation,
  row: ArticleRecord,
): void {
  if (tab === 'relevant' && !signedIn) {
    navigation.navigate('Global', { screen: 'Login' });
    return;
  }
  navigation.push('Article', { articleId: row.id });
}

export function openPerson(navigation: ScreenNavigation, row: ProfileListItem): void {
  navigation.push('Profile', { userId: row.id });
}
