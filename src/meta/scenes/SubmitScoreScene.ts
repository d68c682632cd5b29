import { Scene } from '../../app/scenes/Scene';

/** States in which the submit-score screen covers the end of a round. */
export function isSubmitScoreState(xstate: string): boolean {
  return xstate === 'submit_score' || xstate === 'create_tournament' || xstate === 'share_tournament' || xstate === 'update_round_data';
}

/** Covers the score submission after a round; it has nothing to load. Its screen arrives with the home-screen views. */
export class SubmitScoreScene extends Scene {}
