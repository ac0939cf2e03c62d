/*
 * Tests the touch rules of a doctor card as a pure step function: a state, an event and the card's
 * position go in, and a new state plus a list of actions come out. The helpers build events, and
 * the runner passes each new state on to the next event, so a sequence behaves like one continuous
 * touch. No component is rendered. Positions count from 0, so the third card is position 2.
 */
import {
  cardTouchStep,
  IDLE_TOUCH,
  type CardAction,
  type CardTouchEvent,
  type CardTouchState,
} from '../home/myDoctorGesture';

/** Runs events through the card's gesture rules; answers the actions and the last state. */
function run(events: CardTouchEvent[], position = 0) {
  // The state has to be carried from step to step, since a release is judged by what the earlier
  // grant and moves left in it.
  let state: CardTouchState = IDLE_TOUCH;
  const actions: CardAction[] = [];
  // Holds one entry per event, so a test can see the dimming after each step and not just at the
  // end.
  const dimmed: Array<CardTouchState['dimmed']> = [];
  for (const event of events) {
    const step = cardTouchStep(state, event, position);
    state = step.state;
    actions.push(...step.actions);
    dimmed.push(state.dimmed);
  }
  return { actions, dimmed, state };
}

const grant = (region: 'icon' | 'button' | 'card'): CardTouchEvent => ({ type: 'grant', region });
const move = (region: 'icon' | 'button' | 'card', dx: number, dy: number): CardTouchEvent => ({
  type: 'move',
  region,
  dx,
  dy,
});
/**
 * The offsets default to 0, which makes a plain tap; a release after a drag passes the offsets of
 * the last move.
 */
const release = (region: 'icon' | 'button' | 'card', dx = 0, dy = 0): CardTouchEvent => ({
  type: 'release',
  region,
  dx,
  dy,
});

describe('touches on a doctor card', () => {
  // Columns are the name, the events, the card position and the expected actions. In the drag that
  // opens the list, moves to -20 and -60 and the release together yield a single action, so the
  // step must remember that it has fired. The drag (-20, 40) fails because it moves further down
  // than left.
  it.each<[string, CardTouchEvent[], number, CardAction[]]>([
    ['a tap on the chat icon opens the chat', [grant('icon'), release('icon')], 0, ['chat']],
    ['a tap on 立即咨询 consults', [grant('button'), release('button')], 0, ['consult']],
    ['a tap elsewhere opens the doctor', [grant('card'), release('card')], 0, ['doctorHome']],
    [
      'the card handler follows the inner region the touch started on',
      [grant('icon'), grant('card'), release('card')],
      0,
      ['chat'],
    ],
    [
      'a release after movement does nothing',
      [grant('card'), move('card', 0, 6), release('card', 0, 6)],
      0,
      [],
    ],
    [
      'a leftward drag on the third card opens the list once',
      [grant('card'), move('card', -20, 3), move('card', -60, 5), release('card', -60, 5)],
      2,
      ['openMyDoctorList'],
    ],
    [
      'a leftward drag on the second card does nothing',
      [grant('card'), move('card', -60, 5)],
      1,
      [],
    ],
    [
      'a rightward drag on the third card does nothing',
      [grant('card'), move('card', 60, 5)],
      2,
      [],
    ],
    ['a mostly vertical drag does nothing', [grant('card'), move('card', -20, 40)], 2, []],
    [
      'a leftward drag that started on the button does not open the list',
      [grant('button'), move('button', -60, 0)],
      2,
      [],
    ],
  ])('%s', (_name, events, position, expected) => {
    expect(run(events, position).actions).toEqual(expected);
  });

  // A 2-point move clears the dimming, but a move event with offsets 0, 0 is no movement and
  // leaves the card dimmed.
  it('dims what was pressed to 20 % and restores it on a move', () => {
    expect(run([grant('button'), move('button', 2, 0)]).dimmed).toEqual(['button', null]);
    expect(run([grant('card'), move('card', 0, 0)]).dimmed).toEqual(['card', 'card']);
  });

  // The card follows the inner region a touch started on, so the first release has to clear the
  // button mark; otherwise the second tap would consult again.
  it('a button tap followed by a tap on the body consults, then opens the doctor', () => {
    let state = IDLE_TOUCH;
    const actions: CardAction[] = [];
    for (const event of [grant('button'), release('button'), grant('card'), release('card')]) {
      const step = cardTouchStep(state, event, 0);
      state = step.state;
      actions.push(...step.actions);
    }
    expect(actions).toEqual(['consult', 'doctorHome']);
  });

  // The touch starts on the icon but is terminated through the card, so the reset may not depend
  // on the two regions matching.
  it('a touch taken away restores the opacity and clears the marks', () => {
    const { state } = run([grant('icon'), { type: 'terminate', region: 'card' }]);
    expect(state).toEqual(IDLE_TOUCH);
  });
});
