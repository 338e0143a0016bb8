/** The marketing service's product record; the currency is always Turkish lira. */
export class InsiderProduct {
  readonly productId: string;
  readonly name: string;
  readonly taxonomy: string[];
  readonly imageUrl: string;
  readonly unitPrice: number;
  readonly currency = 'TRY';
  /** Custom attributes in the order they were set. */
  readonly customAttributes: { key: string; kind: 'int' | 'double'; value: number }[] = [];

  constructor(a: { productId: string; name: string; taxonomy: string[]; imageUrl: string; unitPrice: number }) {
    this.productId = a.productId;
    this.name = a.name;
    this.taxonomy = a.taxonomy;
    this.imageUrl = a.imageUrl;
    this.unitPrice = a.unitPrice;
  }

  /**
   * A fractional, NaN or infinite value is dropped without an error and the chain goes on: 3 is
   * recorded, 3.5 leaves the list as it was. Setting the same key twice keeps both entries.
   */
  setCustomAttributeWithInt(key: string, value: number): this {
    if (Number.isInteger(value)) this.customAttributes.push({ key, kind: 'int', value });
    return this;
  }

  /**
   * Whole numbers pass here too and keep the kind 'double', so 5 reaches the SDK through its
   * double setter, not its int one.
   */
  setCustomAttributeWithDouble(key: string, value: number): this {
    if (Number.isFinite(value)) this.customAttributes.push({ key, kind: 'double', value });
    return this;
  }

  toString(): string {
    return `InsiderProduct(${this.productId}, ${this.name}, ${this.unitPrice} ${this.currency})`;
  }
}
