import { rootNavigator, type NavigatorStack } from '../../ui_kit/navigator';

/** Closes the top route of the navigator (a dialog's own "OK"). */
export function popContextRoute(navigator: NavigatorStack = rootNavigator): void {
  navigator.pop();
}
