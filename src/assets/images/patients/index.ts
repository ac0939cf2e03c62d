/** Pictures of the family patients' screens (drawn by draw-images.mjs). */
import checkOff from './check-off.png';
import checkOn from './check-on.png';
import daughter from './daughter.png';
import deleteIcon from './delete.png';
import edit from './edit.png';
import father from './father.png';
import husband from './husband.png';
import more from './more.png';
import mother from './mother.png';
import son from './son.png';
import wife from './wife.png';

/**
 * The keys double as the values of PatientAvatarName, so renaming one also changes that type.
 */
export const patientAvatars = { father, mother, husband, wife, son, daughter };

/**
 * Derived from the object above, so a newly added avatar is accepted without editing the type.
 */
export type PatientAvatarName = keyof typeof patientAvatars;

/**
 * The import is called deleteIcon because delete is a reserved word, though it is allowed as a
 * key.
 */
export const patientIcons = { checkOff, checkOn, more, edit, delete: deleteIcon };
