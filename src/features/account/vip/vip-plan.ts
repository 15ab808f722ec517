import { asObject, checkNumbers, readInt, readNumber, readText } from '../../../core/json';

/** One purchasable membership plan; prices in yuan. */
export interface VipPlan {
  readonly id: number;
  readonly name: string;
  /** What is charged. */
  readonly price: number;
  /** The list price, struck through when above `price`. */
  readonly originalPrice: number;
  readonly durationDays: number;
  readonly tag: string;
}

export const VipPlan = {
  fromJson(value: unknown): VipPlan {
    const json = asObject(value, 'VipPlan');
    checkNumbers(json, ['status']);
    // The backend's "price" is the list price and "real_price" the charged one, both in cents.
    return Object.freeze({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      price: readNumber(json, 'real_price') / 100,
      originalPrice: readNumber(json, 'price') / 100,
      durationDays: readInt(json, 'duration_days'),
      tag: readText(json, 'tag'),
    });
  },
};
