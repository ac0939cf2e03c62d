/**
 * Touches on a doctor card of "我的医生". Three regions each have their own
 * handler: the chat icon, the "立即咨询" button and the card as a whole. A
 * step takes the state of the current touch and one event of one region's
 * handler and answers the next state with what to do.
 */

export type TouchRegion = 'icon' | 'button' | 'card';
export type CardAction = 'chat' | 'consult' | 'doctorHome' | 'openMyDoctorList';

export interface CardTouchState {
  /** What is drawn at 20 % opacity. */
  dimmed: TouchRegion | null;
  /** The inner region the current touch started on. */
  origin: 'icon' | 'button' | null;
  /** The doctor list already opened during this touch. */
  listOpened: boolean;
}

export type CardTouchEvent =
  | { type: 'grant'; region: TouchRegion }
  | { type: 'move'; region: TouchRegion; dx: number; dy: number }
  | { type: 'release'; region: TouchRegion; dx: number; dy: number }
  | { type: 'terminate'; region: TouchRegion };

export const IDLE_TOUCH: CardTouchState = { dimmed: null, origin: null, listOpened: false };

/** The card's position in the pager from which a leftward drag opens the whole list. */
export const LAST_CARD_POSITION = 2;

export const DIMMED_OPACITY = 0.2;

function tapAction(region: TouchRegion, origin: CardTouchState['origin']): CardAction {
  if (region === 'icon') {
    return 'chat';
  }
  if (region === 'button') {
    return 'consult';
  }
  if (origin === 'icon') {
    return 'chat';
  }
  if (origin === 'button') {
    return 'consult';
  }
  return 'doctorHome';
}

export function cardTouchStep(
  state: CardTouchState,
  event: CardTouchEvent,
  position: number,
): { state: CardTouchState; actions: CardAction[] } {
  switch (event.type) {
    case 'grant':
      if (event.region === 'card') {
        return {
          state: { ...state, dimmed: state.origin ? state.dimmed : 'card' },
          actions: [],
        };
      }
      return { state: { ...state, dimmed: event.region, origin: event.region }, actions: [] };
    case 'move': {
      if (event.dx === 0 && event.dy === 0) {
        return { state, actions: [] };
      }
      const next = { ...state, dimmed: null };
      const leftward = Math.abs(event.dx) > Math.abs(event.dy) && event.dx < 0;
      if (
        event.region === 'card' &&
        leftward &&
        position === LAST_CARD_POSITION &&
        !state.listOpened
      ) {
        return { state: { ...next, listOpened: true }, actions: ['openMyDoctorList'] };
      }
      return { state: next, actions: [] };
    }
    case 'release': {
      const tap = event.dx === 0 && event.dy === 0;
      return {
        state: IDLE_TOUCH,
        actions: tap ? [tapAction(event.region, state.origin)] : [],
      };
    }
    case 'terminate':
      return { state: IDLE_TOUCH, actions: [] };
  }
}
