import { pageRoute, rootNavigator } from '../../../ui_kit/navigator';
import { SearchPage } from './search-page';

/** Pushes the search page on the root navigator. */
export function openSearchPage(): Promise<unknown> {
  return rootNavigator.push(pageRoute(<SearchPage />));
}
