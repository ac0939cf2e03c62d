/** The local tab's position, kept current by the home tab by whole degrees. */
import type { LocalPosition } from '@/pages/local/LocalStore';

function hasPosition(position: LocalPosition): boolean {
  return position.latitude !== 0 || position.longitude !== 0;
}

/**
 * The position the local store should take for a report, or undefined when
 * it keeps its own: a report in the same whole degree of latitude and of
 * longitude (fraction dropped) as the stored position changes nothing. A
 * store with no position yet takes the first readable report.
 */
export function nextLocalPosition(
  current: LocalPosition,
  report: { latitude?: unknown; longitude?: unknown } | null | undefined,
): LocalPosition | undefined {
  if (!report) {
    return undefined;
  }
  const { latitude, longitude } = report;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    return undefined;
  }
  if (
    hasPosition(current) &&
    Math.trunc(latitude) === Math.trunc(current.latitude) &&
    Math.trunc(longitude) === Math.trunc(current.longitude)
  ) {
    return undefined;
  }
  return report as LocalPosition;
}
