import { Scene } from '../../app/scenes/Scene';

/** Shown while an ad plays; it has nothing to load. Its overlays arrive with the ad views. */
export class AdsScene extends Scene {}
