/*
 * Turns the decoded JSON of an update check into frozen, typed results. The check result reads its
 * flags first and passes the nested version object on for parsing only when an update is
 * announced, so a malformed one beside a false has_update is never parsed.
 */
import { asObject, checkNumbers, checkTexts, readInt, readText, readValue } from '../../../core/json';

export interface VersionInfo {
  readonly versionName: string;
  /** Release notes, lines separated by line breaks. */
  readonly updateContent: string;
  readonly downloadUrl: string;
  readonly packageSize: number;
}

export interface VersionCheckResult {
  readonly hasUpdate: boolean;
  /** The update is forced. */
  readonly needUpdate: boolean;
  readonly versionInfo: VersionInfo | undefined;
}

export function versionInfoFromJson(value: unknown): VersionInfo {
  const json = asObject(value, 'version info');
  // These fields are only handed to the checks; none of them reaches the result.
  checkNumbers(json, ['id', 'version_code', 'min_version_code']);
  checkTexts(json, ['platform', 'update_type', 'homepage_url']);
  return Object.freeze({
    versionName: readText(json, 'version_name'),
    updateContent: readText(json, 'update_content'),
    downloadUrl: readText(json, 'download_url'),
    packageSize: readInt(json, 'package_size'),
  });
}

const isObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only the JSON boolean true counts: 1 or "true" is no update. */
export function versionCheckResultFromJson(value: unknown): VersionCheckResult {
  const json = asObject(value, 'version check');
  const hasUpdate = readValue(json, 'has_update') === true;
  // Null, an array or a primitive here leaves versionInfo undefined even when hasUpdate is true,
  // so callers must handle that pair.
  const info = readValue(json, 'version_info');
  return Object.freeze({
    hasUpdate,
    needUpdate: readValue(json, 'need_update') === true,
    versionInfo: hasUpdate && isObject(info) ? versionInfoFromJson(info) : undefined,
  });
}
