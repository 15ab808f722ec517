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
  categoriesProvider,
  categoryFilterProvider,
  categoryVideosProvider,
  fetchCategories,
  selectedCategoryTabProvider,
  useCategoryVideos,
} from './category-providers';
export { CategoryVideosNotifier, CategoryVideosState } from './category-videos-notifier';
export { HomeBanner } from './home-banner';
export { homeBannersProvider, homeSectionsProvider, selectedSectionProvider } from './home-providers';
export { HomeSection } from './home-section';
export { fetchVideoDetail, videoDetailProvider } from './video-detail-provider';
