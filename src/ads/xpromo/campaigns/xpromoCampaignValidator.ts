import { compileTargetingConditions, evaluateTargetingConditions } from './targetingConditions';
import { campaignDateTime, type XPromoCampaign } from './xpromoCampaign';

export interface XPromoValidationContext {
  readonly placementId: string;
  /** Now, in ms */
  readonly serverTime: number;
  readonly playerData: Readonly<Record<string, unknown>>;
}

/**
 * Decides whether a campaign may be shown for a placement, at a time, to a player. Every check runs, also
 * after one has failed, so that the log tells all the reasons.
 */
export class XPromoCampaignValidator {
  isValid = false;
  /** Check name → result; a map, since the rule names come from the feed and keep the order first set */
  readonly validationStatus = new Map<string, unknown>();

  constructor(readonly campaign: XPromoCampaign) {}

  eval(context: XPromoValidationContext): boolean {
    this.validationStatus.clear();
    this.isValid = true;
    this.record('placementId', this.evaluatePlacementId(context.placementId));
    this.record('dateRange', this.evaluateWithinDateRange(context.serverTime));
    this.evaluateValidUserTargeting(context.playerData);
    return this.isValid;
  }

  evaluatePlacementId(placementId: string): boolean {
    return this.campaign.placeholder === placementId;
  }

  evaluateWithinDateRange(serverTime: number): boolean {
    const start = campaignDateTime(this.campaign.startDate);
    const end = campaignDateTime(this.campaign.endDate);
    return (start === undefined || start <= serverTime) && (end === undefined || serverTime <= end);
  }

  evaluateValidUserTargeting(playerData: Readonly<Record<string, unknown>>): void {
    for (const rule of this.campaign.userTargeting) {
      this.record(rule.name, evaluateTargetingConditions(compileTargetingConditions(rule.conditions), playerData));
    }
  }

  private record(check: string, result: unknown): void {
    this.validationStatus.set(check, result);
    if (!result) this.isValid = false;
  }
}
