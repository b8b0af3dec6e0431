export { AdvisingCenter, AdvisingCenterContainer, AdvisingCenterScreen } from './AdvisingCenter';
export {
  AdvisingCenterArticlesCategory,
  ArticlesCategoryContainer,
  ArticlesCategoryView,
} from './ArticlesCategory';
export { Categories, CategoryChip, FeaturedArticles, InterestArticle } from './sections';
