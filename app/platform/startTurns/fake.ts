// Under Node the steps run at once, as on phones.
export { inTurns } from './index';
