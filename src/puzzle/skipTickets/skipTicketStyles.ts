import type { TextStyleFields } from '../../app';

/** The frames of the skip-ticket popups. */
export const SKIP_TICKET_POPUP_TEXTURES = {
  /** Header ribbon, nine-slice 75 on every side. */
  ribbon: 'intro_popup_ribbon.png',
  bigTicket: 'ticket_stroke_big.png',
  smallTicket: 'ticket_stroke_small.png',
  /** Bar of the free tickets, nine-slice 35 left and 30 right. */
  ticketBar: 'intro_popup_ticket_bar.png',
  tiredEmoji: 'tired_emoji.png',
} as const;

/** The glow behind tickets and figures. */
export const INFO_GLOW_TEXTURE = 'info_glow_area.png';

export const POPUP_HEADER_STYLE: Readonly<TextStyleFields> = {
  fill: 0xffffff,
  fontSize: 28,
  stroke: '#af0000',
  strokeThickness: 5,
  lineJoin: 'round',
  miterLimit: 11,
};

export const TICKET_QUANTITY_STYLE: Readonly<TextStyleFields> = {
  fill: '#ffffff',
  fontSize: 56,
  stroke: '#8c0000',
  strokeThickness: 6,
  lineJoin: 'round',
  miterLimit: 6,
  align: 'center',
};
