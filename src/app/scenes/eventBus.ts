import { EventEmitter } from 'pixi.js';

/** Names of the events carried by the global bus. */
export const BusEventName = {
  STATE_CHANGE: 'stateChange',
  SCREEN_SHAKE: 'screenshake',
} as const;

/** An event of the global bus: emitted under its name, with itself as the only argument. */
export class BusEvent<D = unknown> {
  readonly eventName: string;
  readonly data: D;

  constructor(eventName: string, data: D) {
    this.eventName = eventName;
    this.data = data;
  }

  getEventName(): string {
    return this.eventName;
  }

  getEventData(): D {
    return this.data;
  }
}

let bus: EventEmitter | null = null;

/** Creates the one global bus; a second call replaces it (the app creates it once). */
export function createEventBus(): EventEmitter {
  bus = new EventEmitter();
  return bus;
}

export function getEventBus(): EventEmitter {
  return bus ?? createEventBus();
}

export function emitEvent(event: BusEvent): void {
  getEventBus().emit(event.getEventName(), event);
}
