import { ApiException } from './api-exception';

/** An error's text form, as shown after the fixed failure prefixes and in log lines. */
export function errorTextOf(err: unknown): string {
  if (err instanceof ApiException) return err.toString();
  if (err instanceof Error) return err.message !== '' ? err.message : err.name;
  return String(err);
}
