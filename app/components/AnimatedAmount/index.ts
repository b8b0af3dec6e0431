export { AnimatedAmount, AnimatedAmountView, COUNT_DURATION_MS, DEFAULT_DELAY_MS } from './AnimatedAmount';
export type {
  AmountTextProps,
  AmountUpdate,
  AnimatedAmountProps,
  AnimatedAmountViewProps,
} from './AnimatedAmount';
