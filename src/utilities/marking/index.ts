export { diceCoefficient } from './diceCoefficient';
export { isRightAnswer, rightAnswerThreshold } from './isRightAnswer';
export { type RatingBand, ratingBand, roundHalfAwayFromZero, type StarAnimation } from './ratingBand';
