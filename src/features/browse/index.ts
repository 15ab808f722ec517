export { Category, parseCategoryGenres } from './category';
export {
  ALL_OPTION,
  builtinGenres,
  CategoryFilter,
  filterRegions,
  filterYears,
  genresForCategory,
  sortOptions,
  type CategorySort,
  type SortOption,
} from './category-filter';
export {
  categoriesKey,
  categoriesProvider,
  categoryFilterProvider,
  categoryVideosProvider,
  invalidateCategories,
  selectedCategoryTabProvider,
  useCategoryVideos,
} from './category-providers';
export { fetchCategories, fetchCategoryVideos } from './category-service';
export { CategoryVideosNotifier, CategoryVideosState } from './category-videos-notifier';
export { HomeBanner } from './home-banner';
export {
  homeBannersKey,
  homeBannersProvider,
  homeSectionsKey,
  homeSectionsProvider,
  invalidateHomeData,
  selectedSectionProvider,
} from './home-providers';
export { HomeSection } from './home-section';
export {
  fetchVideoDetail,
  invalidateVideoDetail,
  videoDetailKey,
  videoDetailProvider,
} from './video-detail-provider';
