/**
 * The typed payload of a section or item (store, product, collection, ...). Compared by
 * identity. Only the empty payload is made on the device so far; the catalogue records it
 * carries come with the page reader.
 */
export class AdditionalData {
  static createEmptyInstance(): AdditionalData {
    return new AdditionalData();
  }
}
