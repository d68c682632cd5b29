export * from './rules/starterOffer';
export * from './rules/hallOfFame';
export { RankScene } from './scenes/RankScene';
export { SubmitScoreScene, isSubmitScoreState } from './scenes/SubmitScoreScene';
