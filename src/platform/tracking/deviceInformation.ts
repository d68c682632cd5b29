import UAParser from 'ua-parser-js';

type ParsedUserAgent = UAParser.IResult;

let pageUserAgent: ParsedUserAgent | undefined;

/** The web view's user agent, parsed once: it does not change while the page runs. */
export function readUserAgent(): ParsedUserAgent {
  pageUserAgent ??= parseUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  return pageUserAgent;
}

export function parseUserAgent(userAgent: string): ParsedUserAgent {
  return new UAParser(userAgent).getResult();
}

export function getBrowserName(agent: ParsedUserAgent = readUserAgent()): string {
  return agent.browser.name ?? 'unspecified';
}

export function getBrowserVersion(agent: ParsedUserAgent = readUserAgent()): string | null {
  return agent.browser.version ?? null;
}

/** "mobile", "tablet" and the parser's other kinds; a user agent that names none is a desktop. */
export function getDeviceType(agent: ParsedUserAgent = readUserAgent()): string {
  return agent.device.type ?? 'desktop';
}

export function getDeviceVendor(agent: ParsedUserAgent = readUserAgent()): string | null {
  return agent.device.vendor ?? null;
}

export function getDeviceModel(agent: ParsedUserAgent = readUserAgent()): string | null {
  return agent.device.model ?? null;
}

export function getOsName(agent: ParsedUserAgent = readUserAgent()): string {
  return agent.os.name ?? 'unspecified';
}

export function getOsVersion(agent: ParsedUserAgent = readUserAgent()): string {
  return agent.os.version ?? 'unspecified';
}

/** The zone's short name as the device's date formatting writes it for "en-US", such as EST. */
export function getTimeZoneName(date: Date = new Date()): string {
  try {
    return date.toLocaleDateString('en-US', { timeZoneName: 'short' }).split(' ')[1] ?? 'unspecified';
  } catch {
    return 'unspecified';
  }
}

/** The device's offset from UTC in whole hours, east positive, halves rounded up (+5:30 is 6, -3:30 is -3). */
export function getTimeZoneOffsetHours(date: Date = new Date()): number {
  // + 0 turns the -0 of a UTC device into 0.
  return Math.round(-date.getTimezoneOffset() / 60) + 0;
}

/** The locale the device's date formatting resolves, such as de-DE. */
export function getSystemLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'unspecified';
  } catch {
    return 'unspecified';
  }
}

/** The device as analytics describes it, read from the page's user agent, clock and locale. */
export interface DeviceInformation {
  readonly browserName: string;
  readonly browserVersion: string | null;
  readonly systemLocale: string;
  readonly osName: string;
  readonly osVersion: string;
  readonly timeZoneName: string;
  readonly timeZone: number;
  readonly deviceType: string;
  readonly deviceVendor: string | null;
  readonly deviceModel: string | null;
}

export function readDeviceInformation(): DeviceInformation {
  const agent = readUserAgent();
  const date = new Date();
  return {
    browserName: getBrowserName(agent),
    browserVersion: getBrowserVersion(agent),
    systemLocale: getSystemLocale(),
    osName: getOsName(agent),
    osVersion: getOsVersion(agent),
    timeZoneName: getTimeZoneName(date),
    timeZone: getTimeZoneOffsetHours(date),
    deviceType: getDeviceType(agent),
    deviceVendor: getDeviceVendor(agent),
    deviceModel: getDeviceModel(agent),
  };
}
