// The step-by-step guide a screen can lay over itself; it knows nothing of what the screen shows.
export { WithTutorial } from './WithTutorial';
export type { RegisteredStep, TutorialProps } from './WithTutorial';
export { TutorialStep } from './TutorialStep';
export type { TutorialStepProps } from './TutorialStep';
export { TutorialOverlay } from './TutorialOverlay';
export type { TutorialOverlayProps } from './TutorialOverlay';
