/** Pictures of the UI kit. */
import clear from './clear.png';
import listEmpty from './list-empty.png';
import messageActive from './message-active.png';
import messageInactive from './message-inactive.png';
import noNetwork from './no-network.png';

/**
 * Groups the UI kit's pictures into one object; AnimatedTextInput takes its clear button's image
 * from here.
 */
export const kitImages = {
  clear,
  listEmpty,
  messageActive,
  messageInactive,
  noNetwork,
};
