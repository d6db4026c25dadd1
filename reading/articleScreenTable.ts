/**
 * The screens that draw an article body: the article, one comment with its replies, the comment
 * composer, and the draft preview.
 */
import type { ScreensOf } from '../app/navigation/routes';
import { ArticleScreen } from './article/ArticleScreen';
import { CommenterScreen } from './commenter/CommenterScreen';
import { CommentScreen } from './comments/CommentScreen';
import { PreviewScreen } from './preview/PreviewScreen';
import type { ArticleRoute } from './screenNames';

export const articleScreenTable: ScreensOf<ArticleRoute> = {
  Article: ArticleScreen,
  Comment: CommentScreen,
  Commenter: CommenterScreen,
  Preview: PreviewScreen,
};
