export {
  type ExamClock,
  elapsedMs,
  formatClock,
  hasRunOut,
  idleClock,
  remainingSeconds,
  startClock,
  stopClock,
} from './examClock';
