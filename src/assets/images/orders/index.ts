/** Pictures of the orders tab: one icon per order kind. */
import consult from './consult.png';
import inspection from './inspection.png';
import registered from './registered.png';
import toShop from './to-shop.png';

export const orderImages = { registered, toShop, inspection, consult };
