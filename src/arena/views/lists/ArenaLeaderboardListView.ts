import type { ArenaScoreRecord } from '../../../game';
import { LegendArenaLeaderboardEntry } from '../entries/LegendArenaLeaderboardEntry';
import { LeaderboardListView, type LeaderboardListViewOptions } from './LeaderboardListView';

/** The rows of one arena day, as the daily tab and the result history show them. */
export class ArenaLeaderboardListView extends LeaderboardListView<ArenaScoreRecord, LegendArenaLeaderboardEntry> {
  constructor(options: LeaderboardListViewOptions = {}) {
    super(() => new LegendArenaLeaderboardEntry(), options);
  }
}
