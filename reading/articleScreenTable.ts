/** The screens of reading one article: the article, one comment with its replies, the composer. */
import type { ScreensOf } from '../app/navigation/routes';
import { ArticleScreen } from './article/ArticleScreen';
import { CommenterScreen } from './commenter/CommenterScreen';
import { CommentScreen } from './comments/CommentScreen';

export type ArticleRoute = 'Article' | 'Comment' | 'Commenter';

export const articleScreenTable: ScreensOf<ArticleRoute> = {
  Article: ArticleScreen,
  Comment: CommentScreen,
  Commenter: CommenterScreen,
};
