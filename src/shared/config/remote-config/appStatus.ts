/*
 * Turns the remote values in force and the installed version into yes/no answers for the screens:
 * closed for maintenance, too old, either of the two, or under store review. The hooks subscribe
 * to `$remoteConfig`, so a refresh that changes the values redraws their callers.
 */
import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { deviceInfo } from '@/shared/lib/device-info';

import { $remoteConfig } from './remoteConfigStore';
import type { AppReviewConfig } from './remoteConfigValues';
import { useFeatureToggle } from './useFeatureToggle';

// Each dotted part counts by its leading digits; a missing or unreadable part counts as 0, so a
// malformed minimum never locks anyone out.
function versionParts(version: string | number): number[] {
  return String(version)
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/** True when `installedVersion` is older than `minimumVersion`; "1.10" is newer than "1.9". */
export function versionComparator(
  minimumVersion: string | number,
  installedVersion: string | number,
): boolean {
  const minimum = versionParts(minimumVersion);
  const installed = versionParts(installedVersion);
  for (let i = 0; i < Math.max(minimum.length, installed.length); i += 1) {
    // The first differing part decides: minimum "1.10" against installed "1.9" gives 9 - 10 = -1
    // at the second part, so the answer is true.
    const difference = (installed[i] ?? 0) - (minimum[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/**
 * With no usable version on either side there is nothing to compare, and the application counts as
 * up to date.
 */
const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

export function useCheckIsAppUnavailable(): boolean {
  const [isAppAvailable] = useFeatureToggle(['is_app_available']);
  return !isAppAvailable;
}

export function useCheckIsAppOutdated(): boolean {
  const minimumVersion = useUnit($remoteConfig).minimum_app_version;
  const installedVersion = deviceInfo.version;
  return useMemo(
    () =>
      isSet(minimumVersion) &&
      isSet(installedVersion) &&
      versionComparator(minimumVersion, installedVersion),
    [minimumVersion, installedVersion],
  );
}

export function useCheckIsRemoteConfigScreenVisible(): boolean {
  // Both hooks are called before the `||`; a call inside it would be skipped when the first is
  // true and change the hook order between renders.
  const isUnavailable = useCheckIsAppUnavailable();
  const isOutdated = useCheckIsAppOutdated();
  return isUnavailable || isOutdated;
}

function isAppReviewConfig(value: unknown): value is AppReviewConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The versions must be equal as text, so "1.0" does not match "1.0.0" here, though
 * `versionComparator` treats them as equal.
 */
export function useGetIsAppOnReview(): boolean {
  const reviewConfig = useUnit($remoteConfig).app_review_config;
  return (
    isAppReviewConfig(reviewConfig) &&
    reviewConfig.isEnabled === true &&
    reviewConfig.appVersion === deviceInfo.version
  );
}
