export { RutInput, RUT_INPUT_LABEL } from './RutInput';
export type { RutInputProps } from './RutInput';
