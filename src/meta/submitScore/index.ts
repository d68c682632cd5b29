export { LOADER_SQUARE_TEXTURES, LoadingSpinner } from './LoadingSpinner';
export { SubmitScoreScreen } from './SubmitScoreScreen';
export { submitScoreScreenSelector } from './submitScoreScreenSelector';
