import { ObservableValue } from './observable-value';

/** Two counters the account UI watches; only a change matters, never the value. */
export class AuthEvents {
  static readonly instance = new AuthEvents();

  readonly sessionExpired = new ObservableValue(0);
  readonly forcedLogout = new ObservableValue(0);

  notifySessionExpired(): void {
    this.sessionExpired.value += 1;
  }

  notifyForcedLogout(): void {
    this.forcedLogout.value += 1;
  }
}
