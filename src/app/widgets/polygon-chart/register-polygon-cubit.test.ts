import { describe, expect, it } from 'vitest';
import { NbUserDataManager } from '#shared/managers';
import { createServiceLocator } from '#toolkit';
import { PolygonCubit } from './polygon-cubit';
import { polygonCubitToken } from './polygon-cubit-token';
import { registerPolygonCubit, type PolygonChartScreens } from './register-polygon-cubit';

describe('registerPolygonCubit', () => {
  it('builds a new chart holder from whichever of the registered screens has loaded, once any has', () => {
    const sl = createServiceLocator();
    sl.registerSingleton(NbUserDataManager, {} as NbUserDataManager);
    let profileLoaded = false;
    const programs: PolygonChartScreens = { peek: () => null };
    const profile: PolygonChartScreens = { peek: () => (profileLoaded ? { PolygonCubit } : null) };
    registerPolygonCubit(sl, programs);
    registerPolygonCubit(sl, profile);

    expect(() => sl(polygonCubitToken)).toThrow('PolygonCubit was asked for before the code of its screens had loaded');
    profileLoaded = true;
    const first = sl(polygonCubitToken);
    expect(first).toBeInstanceOf(PolygonCubit);
    expect(sl(polygonCubitToken)).not.toBe(first);
  });
});
