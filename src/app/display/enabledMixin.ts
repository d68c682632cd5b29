import { extensions, Container } from 'pixi.js';

// Kept outside the objects so that the flag stays null until first written, with no field to declare.
const flags = new WeakMap<Container, boolean>();

const enabledMethods = {
  get enabled(): boolean | null {
    return flags.get(this as unknown as Container) ?? null;
  },
  set enabled(value: boolean) {
    const self = this as unknown as Container;
    const changed = flags.get(self) !== value;
    flags.set(self, value);
    if (value) self.onEnabled();
    else self.onDisabled();
    if (changed) self.emit(value ? 'enabled' : 'disabled');
  },
  /** True when this object and every ancestor are enabled; a flag never set counts as not enabled. */
  get worldEnabled(): boolean {
    for (let node: Container | null = this as unknown as Container; node; node = node.parent) {
      if (flags.get(node) !== true) return false;
    }
    return true;
  },
  onEnabled(this: Container): void {
    this.visible = true;
  },
  onDisabled(this: Container): void {
    this.visible = false;
  },
};

export interface EnabledMethods {
  /** Shows the object and emits "enabled" or "disabled" on a change; null until first set. */
  get enabled(): boolean | null;
  set enabled(value: boolean);
  readonly worldEnabled: boolean;
  onEnabled(): void;
  onDisabled(): void;
}

export function mixinEnabled(): void {
  extensions.mixin(Container, enabledMethods);
}
