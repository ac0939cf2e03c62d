/** The card of each order kind. */
import type { OrderKindKey } from '../orderKinds';
import type { OrderCardModel } from './cardModel';
import { consultCard } from './consultCard';
import { inspectionCard } from './inspectionCard';
import { registrationCard } from './registrationCard';
import { toShopCard } from './toShopCard';

/**
 * The Record over `OrderKindKey` makes the compiler demand a builder for each kind. All builders
 * take the raw order and return the same model.
 */
export const cardOfKind: Record<OrderKindKey, (order: Record<string, unknown>) => OrderCardModel> =
  {
    0: registrationCard,
    1: toShopCard,
    2: inspectionCard,
    3: consultCard,
  };
