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
export {
  ArticleView,
  type ArticlePageName,
  type ArticleViewProps,
  type ArticleViewRecord,
} from './body/ArticleView';
export { renderArticleBlocks, type PictureViewerOwner } from './body/ArticleBlocks';
export { draftBlocks, hasHtmlBlock, orderArticleBlocks, viewerPictures } from './body/blockOrder';
