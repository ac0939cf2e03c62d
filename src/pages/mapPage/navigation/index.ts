/** The route planner and the point navigator bound to the device's facilities. */
import { actionSheet } from '@/platform/actionSheet';
import { alertFacility } from '@/platform/alert';
import { mapApps } from '@/platform/mapApps';
import type { NavPoint, RoutePlanOptions } from './mapLinks';
import { navigate, planRoute } from './mapNavigation';

const deps = { mapApps, actionSheet, alert: alertFacility };

export const MapLinking = {
  planRoute: (options: RoutePlanOptions) => planRoute(deps, options),
};

export const MapNavigator = {
  navigate: (point: NavPoint) => navigate(deps, point),
};
