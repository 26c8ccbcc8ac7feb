import { readBuildConfig } from '@/platform/buildConfig';

/** The configured base with one trailing "/" removed; "" means same-origin relative paths. */
export function normaliseBaseUrl(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

export function getApiBaseUrl(): string {
  return normaliseBaseUrl(readBuildConfig().apiBaseUrl);
}
