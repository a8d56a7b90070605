import { Platform } from 'react-native';

// In a browser the OS comes from the user agent. A few patterns cover the systems a browser
// reports, without a user-agent parser in the start-up bundle.
const OS_PATTERNS: readonly [RegExp, string][] = [
  [/Android[ /]?([\d.]*)/, 'Android'],
  [/(?:iPhone|iPad|iPod).*? OS ([\d_]+)/, 'iOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/CrOS \S+ ([\d.]+)/, 'Chrome OS'],
  [/Mac OS X ([\d_.]+)/, 'Mac OS'],
  [/Linux/, 'Linux'],
];

function userAgentOs(): { name: string; version: string } | undefined {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  for (const [pattern, name] of OS_PATTERNS) {
    const match = pattern.exec(agent);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return undefined;
}

/** OS name as the browser reports it: "Android", "iOS", "Windows", "Mac OS", "Linux", ... */
export function osName(): string {
  return userAgentOs()?.name ?? Platform.OS;
}

export function osVersion(): string {
  return userAgentOs()?.version ?? '';
}

export function modelId(): string | null {
  return null;
}
