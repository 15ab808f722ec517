// What start-up takes of this feature before the main screen loads: apart from index.ts, so the first
// chunk does not carry the feature's pages.
export { homeBannersProvider, homeSectionsProvider } from './home/home-providers';
