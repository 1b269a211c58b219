import { BoxStore } from './BoxStore';
import { createBoxBackend } from './platformBoxBackend';
import { fakeSqliteWorker as worker } from './testing/fakeExpoSqlite';

jest.mock('expo-sqlite', () => jest.requireActual('./testing/fakeExpoSqlite').fakeExpoSqlite);

it('keeps the phone’s boxes in SQLite, deleting securely on every connection it opens', async () => {
  const store = new BoxStore(createBoxBackend());
  const cart = await store.openBox('cart-box');
  await cart.put('cart-items', [{ productId: 7001, quantity: 1 }]);
  // A failed write makes the backend open a connection afresh: that one deletes securely too.
  worker.script(['write']);
  await cart.delete('cart-items');

  expect(worker.connections.length).toBe(2);
  expect(worker.connections.every((c) => c.secureDelete)).toBe(true);
  expect(worker.file('./norvo-boxes.db').rows.size).toBe(0);
});
