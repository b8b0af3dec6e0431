export { QuestionOptionCard } from './QuestionOptionCard';
export type { QuestionOptionCardProps } from './QuestionOptionCard';
