/*
 * Describes split tests as data: each test lists its variants, and a variant carries the settings
 * it overrides.
 */
import type { GameSettings } from '../../game';

/**
 * ACTIVE admits new assignments, FULL keeps existing ones without adding more, and INACTIVE ends
 * both.
 */
export const SplitTestStatus = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE', FULL: 'FULL' } as const;
export type SplitTestStatus = (typeof SplitTestStatus)[keyof typeof SplitTestStatus];

export interface SplitTestVariant {
  readonly distributionId: number;
  /**
   * Partial, since keys left out keep their default value.
   */
  readonly testSettings: Partial<GameSettings>;
}

export interface SplitTestDefinition {
  readonly splitTestSlug: string;
  readonly newPlayersOnly: boolean;
  readonly distributions: readonly SplitTestVariant[];
}

export interface SplitTestConfig {
  readonly tests: readonly SplitTestDefinition[];
}

/** The tests this build takes part in: none, so the settings stay the defaults. */
export const SPLIT_TEST_CONFIG: SplitTestConfig = { tests: [] };

export function isSplitTestStatus(value: unknown): value is SplitTestStatus {
  return typeof value === 'string' && (Object.values(SplitTestStatus) as string[]).includes(value);
}
