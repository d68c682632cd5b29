import { Button, ButtonType, dressBigButton, getAppStore } from '../../app';
import { createAction } from '../../game';

/** The overlays' big green button, which answers EXIT: claim the reward, or acknowledge a failure. */
export function createBigExitButton(textKey: string): Button {
  const button = new Button({ textKey, buttonType: ButtonType.SUCCESS, onPointerTap: () => getAppStore().dispatch(createAction('EXIT')) });
  dressBigButton(button, 'button_green_big.png');
  return button;
}
