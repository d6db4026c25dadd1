/** Opens what a tapped notification is about. */
import type { ScreenNavigation } from '../../app/navigation/routes';
import { linkOpener } from '../../core/links';
import type { NotificationTarget } from './notificationRow';
import { appStorePage } from './storePage';

export function openNotificationTarget(
  target: NotificationTarget,
  navigation: ScreenNavigation,
): void {
  switch (target.kind) {
    case 'article':
      if (target.open === 'push') navigation.push('Article', { articleId: target.articleId });
      else navigation.navigate('Article', { articleId: target.articleId });
      return;
    case 'comment':
      // Both go on the main stack, the comment over its article, so going back shows the
      // article: the comment is not left in the home stack under the article.
      navigation.pushInFront('Article', { articleId: target.articleId });
      navigation.pushInFront('Comment', { commentId: target.commentId });
      return;
    case 'profile':
      navigation.navigate('Profile', { userId: target.userId });
      return;
    case 'powerTab':
      navigation.navigate('PowerTab');
      return;
    case 'storePage':
      void linkOpener.open(appStorePage());
      return;
  }
}
