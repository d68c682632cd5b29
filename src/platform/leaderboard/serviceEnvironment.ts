/** The operator's service environments the leaderboard client can talk to. */
export const SERVICE_ENVIRONMENTS = ['EMULATOR', 'STAGING', 'PRODUCTION'] as const;
export type ServiceEnvironment = (typeof SERVICE_ENVIRONMENTS)[number];

let current: ServiceEnvironment = 'PRODUCTION';

/** The environment in use; the bot-filled leaderboard of this build reaches none of them. */
export function getServiceEnvironment(): ServiceEnvironment {
  return current;
}

export function setServiceEnvironment(environment: ServiceEnvironment): void {
  current = environment;
}
