import { pad2 } from './format/date-time';
import { ObservableValue } from './observable-value';

const MAX_ENTRIES = 30;

function clockText(now: Date): string {
  return `${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
}

/** The in-app list of the latest transport failures of the API client, oldest first. */
export class AdLog {
  static readonly instance = new AdLog();

  readonly entries = new ObservableValue<readonly string[]>([]);

  add(text: string): void {
    const next = [...this.entries.value, `${clockText(new Date())} ${text}`];
    this.entries.value = next.length > MAX_ENTRIES ? next.slice(next.length - MAX_ENTRIES) : next;
    console.debug(`[AdLog] ${text}`);
  }
}
