/*
 * Checks how user-agent strings become device fields and how a zone offset becomes whole hours.
 * The parsed agent is handed to the getters explicitly, so the page's own cached agent plays no
 * part.
 */
import { describe, expect, it } from 'vitest';
import { getBrowserName, getBrowserVersion, getDeviceModel, getDeviceType, getDeviceVendor, getOsName, getOsVersion, getTimeZoneOffsetHours, parseUserAgent } from './deviceInformation';

const PIXEL = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.71 Mobile Safari/537.36';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

describe('device information from the user agent', () => {
  it.each([
    [PIXEL, ['Chrome', '126.0.6478.71', 'mobile', 'Google', 'Pixel 8', 'Android', '14']],
    [IPAD, ['Mobile Safari', '17.5', 'tablet', 'Apple', 'iPad', 'iOS', '17.5']],
    [DESKTOP, ['Chrome', '126.0.0.0', 'desktop', null, null, 'Linux', 'unspecified']],
    ['', ['unspecified', null, 'desktop', null, null, 'unspecified', 'unspecified']],
  ])('reads %s', (userAgent, expected) => {
    const agent = parseUserAgent(userAgent);
    // This order has to match the columns of the expected rows: browser, its version, type,
    // vendor, model, system, its version.
    const read = [getBrowserName, getBrowserVersion, getDeviceType, getDeviceVendor, getDeviceModel, getOsName, getOsVersion].map((get) => get(agent));
    expect(read).toEqual(expected);
  });

  it.each([
    [-330, 6],
    [210, -3],
    [0, 0],
    [-60, 1],
  ])('turns a zone offset of %i minutes into %i hours east', (offsetMinutes, hours) => {
    // The stub has only the method that gets called. -330 gives 5.5 and rounds to 6, 210 gives
    // -3.5 and rounds to -3; toBe tells -0 from 0, so the zero row also pins the sign.
    expect(getTimeZoneOffsetHours({ getTimezoneOffset: () => offsetMinutes } as Date)).toBe(hours);
  });
});
