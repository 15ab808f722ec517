import { ApiException } from '../../core/api-exception';

/** An error's text form as the player shows it after its fixed prefixes. */
export function errorTextOf(err: unknown): string {
  if (err instanceof ApiException) return err.toString();
  if (err instanceof Error) return err.message !== '' ? err.message : err.name;
  return String(err);
}
