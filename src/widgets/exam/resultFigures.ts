import { roundHalfAwayFromZero } from '../../utilities/marking';

/** The results' percentage: 62.5 shows as "63 %". */
export const percentText = (percentage: number) => `${roundHalfAwayFromZero(percentage)} %`;

/** The corrections' percentage: rounded, then written with one decimal, "63.0%". */
export const percentBadge = (percentage: number) => `${roundHalfAwayFromZero(percentage).toFixed(1)}%`;

export const secondsText = (seconds: number) => `${roundHalfAwayFromZero(seconds)} s`;
