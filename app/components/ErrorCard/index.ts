export { ErrorCard } from './ErrorCard';
