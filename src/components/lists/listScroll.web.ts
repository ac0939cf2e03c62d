/**
 * The scroll view of the kit's lists in the browser. react-native-web's cell
 * renderer renders again on every render of the list (its handlers are made
 * anew each time), so the whole window would be drawn again for an appended
 * page; the gated scroll view lets only the changed cells render. The list
 * context tells whether the list sits in a cell of another list.
 */
export { VirtualizedListContext as OuterListContext } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js';
export { gatedScrollFor as scrollComponentFor, type OuterList } from './GatedScrollView';
