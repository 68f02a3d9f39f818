/** The key prefix of the podcasts wall, whose grid is drawn even while its screen is not focused. */
export const PODCASTS_WALL_TYPE = 'podcasts';
