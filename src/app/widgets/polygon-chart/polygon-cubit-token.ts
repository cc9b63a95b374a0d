import { ServiceToken } from '#toolkit';
import type { PolygonCubit } from './polygon-cubit';

/** The registry's key for the five-axis chart's state holder; the class loads with the screens that show the chart. */
export const polygonCubitToken = new ServiceToken<PolygonCubit>('PolygonCubit');
