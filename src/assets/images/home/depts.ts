/** The department pictures, numbered by the department's place in the finder. */
import dept0 from './dept-0.png';
import dept1 from './dept-1.png';
import dept2 from './dept-2.png';
import dept3 from './dept-3.png';
import dept4 from './dept-4.png';
import dept5 from './dept-5.png';
import dept6 from './dept-6.png';
import dept7 from './dept-7.png';
import dept8 from './dept-8.png';
import dept9 from './dept-9.png';
import dept10 from './dept-10.png';
import dept11 from './dept-11.png';
import dept12 from './dept-12.png';
import dept13 from './dept-13.png';
import dept14 from './dept-14.png';
import dept15 from './dept-15.png';
import dept16 from './dept-16.png';
import dept17 from './dept-17.png';
import dept18 from './dept-18.png';
import dept19 from './dept-19.png';

/**
 * Turns a department's number into its picture: the array index is the number in the file name, so
 * deptImages[7] is dept-7.png. Keep the entries in the order 0 to 19, matching the shapes in
 * draw-pictures.mjs; an index past 19 gives undefined.
 */
export const deptImages = [
  dept0,
  dept1,
  dept2,
  dept3,
  dept4,
  dept5,
  dept6,
  dept7,
  dept8,
  dept9,
  dept10,
  dept11,
  dept12,
  dept13,
  dept14,
  dept15,
  dept16,
  dept17,
  dept18,
  dept19,
];
