import { extensions, Container } from 'pixi.js';

interface RememberedParent {
  parent: Container;
  index: number;
}

const remembered = new WeakMap<Container, RememberedParent>();

function moveKeepingPlace(target: Container, parent: Container, keepPosition: boolean): void {
  const global = target.getGlobalPosition();
  parent.addChild(target);
  if (keepPosition) target.position.copyFrom(parent.toLocal(global));
}

const temporaryParentMethods = {
  get oldParent(): Container | undefined {
    return remembered.get(this as unknown as Container)?.parent;
  },
  get oldParentIndex(): number | undefined {
    return remembered.get(this as unknown as Container)?.index;
  },
  /** Lifts the object into `parent`, on top, keeping it where it is on screen unless `keepPosition` is false. */
  setTemporaryParent(this: Container, parent: Container, keepPosition = true): void {
    if (this.parent === parent) return;
    if (this.parent) remembered.set(this, { parent: this.parent, index: this.parent.getChildIndex(this) });
    moveKeepingPlace(this, parent, keepPosition);
  },
  /** Returns the object to the container it left, at its old index while that still exists. */
  clearTemporaryParent(this: Container, keepPosition = true): void {
    const old = remembered.get(this);
    if (!old) return;
    moveKeepingPlace(this, old.parent, keepPosition);
    if (old.index < old.parent.children.length) old.parent.setChildIndex(this, old.index);
    remembered.delete(this);
  },
};

export interface TemporaryParentMethods {
  readonly oldParent: Container | undefined;
  readonly oldParentIndex: number | undefined;
  setTemporaryParent(parent: Container, keepPosition?: boolean): void;
  clearTemporaryParent(keepPosition?: boolean): void;
}

export function mixinTemporaryParent(): void {
  extensions.mixin(Container, temporaryParentMethods);
}
