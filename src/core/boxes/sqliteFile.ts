/**
 * Reads the rows of one table from the bytes of an SQLite database file, without SQLite: enough
 * for the key-value table the browser's boxes were once kept in (rowid tables, UTF-8 texts).
 */

const MAGIC = 'SQLite format 3\u0000';
const LEAF_TABLE = 13;
const INTERIOR_TABLE = 5;

export type SqliteValue = null | number | bigint | string | Uint8Array;

export class SqliteFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SqliteFileError';
  }
}

/**
 * Gives the table's rows in rowid order, each an array of its column values. A missing table
 * throws SqliteFileError instead of giving an empty list.
 */
export function readSqliteTable(file: Uint8Array, table: string): SqliteValue[][] {
  return new SqliteFile(file).rows(table);
}

/**
 * Goes from page to cell to payload to column values. Page numbers count from 1, so page n begins
 * at (n - 1) * pageSize.
 */
class SqliteFile {
  private readonly view: DataView;
  private readonly pageSize: number;
  private readonly usable: number;
  private readonly text = new TextDecoder('utf-8');

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    if (bytes.length < 100 || String.fromCharCode(...bytes.subarray(0, 16)) !== MAGIC)
      throw new SqliteFileError('Not an SQLite database');
    const size = this.view.getUint16(16);
    // The two-byte field cannot hold 65536, so the format writes 1 for it.
    this.pageSize = size === 1 ? 65536 : size;
    this.usable = this.pageSize - bytes[20]!;
    // 0 is an encoding not yet set and 1 is UTF-8; 2 and 3 are UTF-16, which the decoder here
    // would garble.
    if (this.view.getUint32(56) > 1) throw new SqliteFileError('Only UTF-8 databases are read');
  }

  rows(table: string): SqliteValue[][] {
    // The schema's rows: type, name, tbl_name, rootpage, sql.
    const entry = this.tableRows(1).find((row) => row[0] === 'table' && row[1] === table);
    if (!entry) throw new SqliteFileError(`No table ${table}`);
    return this.tableRows(Number(entry[3]));
  }

  private tableRows(root: number): SqliteValue[][] {
    const rows: SqliteValue[][] = [];
    const pages = [root];
    const seen = new Set<number>();
    while (pages.length > 0) {
      const page = pages.pop()!;
      // A page met twice means a loop in the tree, which would never end; the size check keeps a
      // cut file from being read past its end.
      if (seen.has(page) || page < 1 || page * this.pageSize > this.bytes.length)
        throw new SqliteFileError(`Bad page ${page}`);
      seen.add(page);
      const start = (page - 1) * this.pageSize;
      // Page 1 starts with the 100-byte file header, so its b-tree header comes after that. Cell
      // pointers still count from the page's start.
      const header = start + (page === 1 ? 100 : 0);
      const type = this.bytes[header];
      const cells = this.view.getUint16(header + 3);
      const interior = type === INTERIOR_TABLE;
      if (!interior && type !== LEAF_TABLE) throw new SqliteFileError(`Page ${page} is not a table's`);
      const pointers = header + (interior ? 12 : 8);
      const children: number[] = [];
      for (let i = 0; i < cells; i++) {
        const cell = start + this.view.getUint16(pointers + 2 * i);
        if (interior) children.push(this.view.getUint32(cell));
        else rows.push(this.record(this.payload(cell)));
      }
      // An interior page has one child more than it has cells; the rightmost is kept in the page
      // header.
      if (interior) children.push(this.view.getUint32(header + 8));
      // Depth first, left to right: rows come in rowid order.
      pages.push(...children.reverse());
    }
    return rows;
  }

  /** A leaf cell's payload, with what spilled to overflow pages. */
  private payload(cell: number): Uint8Array {
    const [size, afterSize] = this.varint(cell);
    const [, start] = this.varint(afterSize);
    const total = Number(size);
    const most = this.usable - 35;
    if (total <= most) return this.bytes.subarray(start, start + total);
    // How much stays in the cell, by the format's rule. With 512 usable bytes, most is 477 and
    // least is 39. A total of 600 gives 39 + 561 % 508 = 92 local bytes and one full overflow page
    // of 508; a total of 1000 gives 492, above most, so 39 stay and 961 spill.
    const least = Math.floor(((this.usable - 12) * 32) / 255) - 23;
    const spread = least + ((total - least) % (this.usable - 4));
    const local = spread <= most ? spread : least;
    const out = new Uint8Array(total);
    out.set(this.bytes.subarray(start, start + local));
    let filled = local;
    let next = this.view.getUint32(start + local);
    const seen = new Set<number>();
    while (filled < total) {
      // 0 marks the end of the chain, so meeting it with bytes still due means a broken file.
      if (next === 0 || seen.has(next) || next * this.pageSize > this.bytes.length)
        throw new SqliteFileError(`Bad overflow page ${next}`);
      seen.add(next);
      const page = (next - 1) * this.pageSize;
      const take = Math.min(total - filled, this.usable - 4);
      out.set(this.bytes.subarray(page + 4, page + 4 + take), filled);
      filled += take;
      next = this.view.getUint32(page);
    }
    return out;
  }

  private record(payload: Uint8Array): SqliteValue[] {
    const file = new SqliteFile.Cursor(payload);
    // The header size counts its own varint, so it is also where the column values start.
    const headerSize = Number(file.varint());
    const types: number[] = [];
    while (file.at < headerSize) types.push(Number(file.varint()));
    let body = headerSize;
    const view = new DataView(payload.buffer, payload.byteOffset, payload.byteLength);
    return types.map((type) => {
      // Reads a big-endian two's complement integer and moves body on: one byte 0xff becomes 255,
      // then -1. Beyond the safe range it stays a bigint, so no digits are lost.
      const int = (bytes: number) => {
        let value = 0n;
        for (let i = 0; i < bytes; i++) value = (value << 8n) | BigInt(payload[body + i]!);
        value = BigInt.asIntN(bytes * 8, value);
        body += bytes;
        return Number.isSafeInteger(Number(value)) ? Number(value) : value;
      };
      if (type === 0) return null;
      if (type >= 1 && type <= 4) return int(type);
      if (type === 5) return int(6);
      if (type === 6) return int(8);
      if (type === 7) {
        body += 8;
        return view.getFloat64(body - 8);
      }
      // These two stand for the constants 0 and 1 and take no bytes from the body.
      if (type === 8 || type === 9) return type - 8;
      if (type >= 12) {
        // Even types are blobs, odd ones texts: 22 and 23 both mean five bytes.
        const length = Math.floor((type - (type % 2 === 0 ? 12 : 13)) / 2);
        const bytes = payload.subarray(body, body + length);
        body += length;
        return type % 2 === 0 ? bytes.slice() : this.text.decode(bytes);
      }
      throw new SqliteFileError(`Unknown column type ${type}`);
    });
  }

  private varint(at: number): [bigint, number] {
    const cursor = new SqliteFile.Cursor(this.bytes, at);
    const value = cursor.varint();
    return [value, cursor.at];
  }

  private static Cursor = class {
    constructor(
      private readonly bytes: Uint8Array,
      public at = 0,
    ) {}

    /** SQLite's varint: seven bits a byte, big-endian, the ninth byte whole. */
    varint(): bigint {
      let value = 0n;
      for (let i = 0; i < 9; i++) {
        const byte = this.bytes[this.at++];
        if (byte === undefined) throw new SqliteFileError('Truncated varint');
        if (i === 8) return (value << 8n) | BigInt(byte);
        value = (value << 7n) | BigInt(byte & 0x7f);
        // A clear top bit ends the number: 0x81 0x00 gives 1, then 1 * 128 + 0 = 128.
        if (byte < 0x80) return value;
      }
      return value;
    }
  };
}
