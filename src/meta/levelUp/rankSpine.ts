import { getSingleton, type SpineManager } from '../../app';
import { RankSpineManager } from '../spine';

/** What the reward screens use of a skeleton library; tests hand in one without skeleton files. */
export type RankSpine = Pick<SpineManager, 'getSpineInstance' | 'playSpineAnimation' | 'recycleSpineInstance'>;

/** The home screen's one skeleton library. */
export function rankSpine(): RankSpine {
  return getSingleton(RankSpineManager);
}
