import { Ticker, type Container } from 'pixi.js';
import { LogLevel, runtimeConfig } from '../runtimeConfig';
import { clearMockedServerTime, getMockedServerTime, setMockedServerTime } from './debugHelpers';
import { DebugOverlay } from './DebugOverlay';
import { DebugPropType, type DebugFolder, type DebugProp } from './debugMenuTypes';

// Items of the debug menu that need only the framework; the game's item list places them among its own.

const LOG_LEVEL_NAMES = ['silent', 'error', 'warn', 'info', 'debug'] as const;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const SERVER_TIME_STEPS: readonly (readonly [string, number])[] = [
  ['+2d', 48 * HOUR_MS], ['+12h', 12 * HOUR_MS], ['-12h', -12 * HOUR_MS], ['+1h', HOUR_MS], ['-1h', -HOUR_MS], ['+1m', MINUTE_MS], ['-1m', -MINUTE_MS],
];

/** Stops and starts the shared frame ticker: rendering, tweens and skeletons freeze together. */
export function pauseTickerProp(ticker: Pick<Ticker, 'start' | 'stop'> = Ticker.shared): DebugProp {
  return {
    type: DebugPropType.TOGGLE,
    propName: 'pause ticker',
    initialValue: false,
    onFinishChange: (paused: boolean) => (paused ? ticker.stop() : ticker.start()),
  };
}

export function logLevelProp(): DebugProp {
  return {
    type: DebugPropType.LIST,
    propName: 'log level',
    items: LOG_LEVEL_NAMES,
    initialValue: LOG_LEVEL_NAMES[runtimeConfig.logLevel],
    onFinishChange: (_name: string, index: number) => {
      if (index >= 0) runtimeConfig.logLevel = index as LogLevel;
    },
  };
}

export function throwErrorProp(): DebugProp {
  return {
    type: DebugPropType.BUTTON,
    propName: 'throw error',
    onPress: () => {
      throw new Error('Ooops');
    },
  };
}

/** Moves the mocked clock by the step; nothing while the device clock runs. */
function stepServerTime(stepMs: number): void {
  const mocked = getMockedServerTime();
  if (mocked !== -1) setMockedServerTime(mocked + stepMs);
}

export function serverTimeFolder(now: () => number = Date.now): DebugFolder {
  return {
    folderName: '⌚ Server time',
    props: [
      {
        type: DebugPropType.TOGGLE,
        propName: 'Mocked server time',
        initialValue: false,
        onFinishChange: (mocked: boolean) => (mocked ? setMockedServerTime(now()) : clearMockedServerTime()),
      },
      ...SERVER_TIME_STEPS.map(([name, stepMs]): DebugProp => ({ type: DebugPropType.BUTTON, propName: name, onPress: () => stepServerTime(stepMs) })),
    ],
  };
}

/** Outlines of the stage's display objects, the overlay made on first use on the shared ticker. */
export function debugBoundsFolder(stage: Container, ticker: Ticker = Ticker.shared): DebugFolder {
  let overlay: DebugOverlay | undefined;
  const overlayOf = () => (overlay ??= new DebugOverlay(stage, ticker));
  return {
    folderName: '🔳 Debug bounds',
    props: [
      { type: DebugPropType.TOGGLE, propName: 'enabled', initialValue: false, onFinishChange: (on: boolean) => overlayOf().toggleEnabled(on) },
      { type: DebugPropType.TOGGLE, propName: 'boundingBox', initialValue: true, onFinishChange: (on: boolean) => { overlayOf().debugProps.boundingBox = on; } },
      { type: DebugPropType.TOGGLE, propName: 'hitArea', initialValue: false, onFinishChange: (on: boolean) => { overlayOf().debugProps.hitArea = on; } },
    ],
  };
}
