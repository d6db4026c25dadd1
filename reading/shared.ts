/** What the reading screens share with the rest of the app. */
export {
  ArticleList,
  openArticle,
  openAuthor,
  type ArticleListHandle,
  type ArticleListProps,
} from './articles/ArticleList';
export { ArticleCard } from './articles/ArticleCard';
export { prefetchHomeFeed } from './home/homeFeedPrefetch';
export { timeSince } from './cardText';
