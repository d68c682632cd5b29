import type { GameState } from '../game';

// The app is wired with the game's store: views anywhere read the game state through the framework.
declare module '../app' {
  interface AppStateRegistry {
    readonly state: GameState;
  }
}
