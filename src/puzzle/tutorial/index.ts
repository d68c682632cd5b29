export { TutorialScene } from './TutorialScene';
export { TutorialTextStep } from './TutorialTextStep';
export { HandGuide } from './HandGuide';
export type { GuidedScene } from './HandGuide';
export { TutorialContinueButton, TutorialPlayButton } from './TutorialButtons';
export {
  getHandTarget,
  getTutorialStep,
  getTutorialStepContent,
  TUTORIAL_HEADER_STYLE,
  TUTORIAL_STEPS,
  TUTORIAL_TEXT_STYLE,
  TUTORIAL_TEXTURES,
} from './tutorialSteps';
export type { HandTarget, TutorialStep, TutorialStepContent } from './tutorialSteps';
