import type { Page } from '@playwright/test';

import {
  atRest,
  expect,
  expectRoute,
  geolocationAt,
  openHome,
  startSignedIn,
  test,
  type Control,
} from './fixtures';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

const BRAND = 'rgb(0, 125, 93)';
const DISABLED = 'rgb(207, 207, 229)';

type Saved = { invoices: Record<string, { id: number; name: string; nit: string }[]> };

async function signedInHome(
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
): Promise<void> {
  await startSignedIn(page.context(), control);
  await openHome(page, open, { closeNotices: true });
}

test('"/invoiceList" chooses, keeps a refused entry, deletes, adds through the sheet and continues', async ({
  page,
  open,
  control,
  shot,
}) => {
  await signedInHome(page, open, control);
  const returned = page.evaluate(() => window.__norvoOrders!.openInvoiceList());
  await expectRoute(page, '/invoiceList');
  const screen = page.getByTestId('route:/invoiceList').last();
  await expect(screen.getByTestId('invoice-item-6001')).toContainText('María Pérez');
  await expect(screen.getByTestId('invoice-item-6002')).toContainText('J401234567');
  // Nothing is chosen until a tap.
  await expect(screen.getByTestId('invoice-continue')).toBeDisabled();
  await screen.getByTestId('invoice-item-6002').click();
  await expect(screen.getByTestId('invoice-checked-6002')).toBeVisible();
  await screen.getByTestId('invoice-item-6001').click();
  await expect(screen.getByTestId('invoice-checked-6001')).toBeVisible();
  await expect(screen.getByTestId('invoice-checked-6002')).toHaveCount(0);
  await expect(screen.getByTestId('invoice-continue')).toBeEnabled();
  await expect(screen.getByTestId('invoice-continue:fill')).toHaveCSS('background-color', BRAND);
  await shot('chosen');

  await control('graphql/refuse', { field: 'buyerInvoiceInfoDelete', message: 'No se pudo eliminar' });
  await screen.getByTestId('invoice-delete-6002').click();
  const dialog = page.getByTestId('dialog-card');
  await expect(dialog).toContainText('¿Estás seguro que deseas eliminar tus datos?');
  await atRest(dialog);
  await shot('confirm');
  await dialog.getByTestId('dialog-accept').click();
  await expect(page.getByText('No se pudo eliminar')).toBeVisible();
  await expect(screen.getByTestId('invoice-item-6002')).toBeVisible();
  await shot('refused');

  await screen.getByTestId('invoice-delete-6002').click();
  await page.getByTestId('dialog-card').getByTestId('dialog-accept').click();
  await expect(screen.getByTestId('invoice-item-6002')).toHaveCount(0);
  await expect(page.getByText('Datos de facturación eliminados')).toBeVisible();

  await screen.getByTestId('invoice-add').click();
  const sheet = page.getByTestId('add-invoice-sheet');
  await atRest(sheet);
  await sheet.getByTestId('invoice-document').fill('87654321');
  await sheet.getByTestId('invoice-name').fill('Ana Rivas');
  await sheet.getByTestId('invoice-address').fill('Chacao');
  await shot('sheet');
  await sheet.getByTestId('add-invoice-confirm').click();
  await expect(screen.getByTestId('invoice-list')).toContainText('Ana Rivas');
  // The reloaded list has no choice yet: the button has gone back to the disabled grey.
  await expect(screen.getByTestId('invoice-continue:fill')).toHaveCSS('background-color', DISABLED);
  await shot('added');

  const saved = await control<Saved>('invoices');
  expect(saved.invoices['1001'].map((i) => i.name)).toEqual(['María Pérez', 'Ana Rivas']);
  // The list came back from the server, so nothing is chosen until a tap.
  await expect(screen.getByTestId('invoice-continue')).toBeDisabled();
  await screen.getByTestId(`invoice-item-${saved.invoices['1001'][1].id}`).click();
  await screen.getByTestId('invoice-continue').click();
  const list = JSON.parse(await returned) as { name: string; isSelected: boolean }[];
  expect(list.map((i) => [i.name, i.isSelected])).toEqual([
    ['María Pérez', false],
    ['Ana Rivas', true],
  ]);
});

test('back from "/invoiceList" after deleting the last entries returns the empty text', async ({
  page,
  open,
  control,
  shot,
}) => {
  await signedInHome(page, open, control);
  const returned = page.evaluate(() => window.__norvoOrders!.openInvoiceList());
  const screen = page.getByTestId('route:/invoiceList').last();
  for (const id of [6001, 6002]) {
    await screen.getByTestId(`invoice-delete-${id}`).click();
    await page.getByTestId('dialog-card').getByTestId('dialog-accept').click();
    await expect(screen.getByTestId(`invoice-item-${id}`)).toHaveCount(0);
  }
  await expect(screen.getByTestId('invoice-list-empty')).toHaveText('Sin datos de facturación guardados');
  await shot('empty');
  await screen.getByTestId('app-bar-back').click();
  expect(await returned).toBe('""');
});

test('"/createInvoice" enables saving once name and document hold text, saves and returns the id', async ({
  page,
  open,
  control,
  shot,
}) => {
  await signedInHome(page, open, control);
  const returned = page.evaluate(() => window.__norvoOrders!.openCreateInvoice());
  await expectRoute(page, '/createInvoice');
  const screen = page.getByTestId('route:/createInvoice').last();
  const save = screen.getByTestId('create-invoice-save');
  await expect(save).toBeDisabled();
  await screen.getByTestId('create-invoice-name').fill('   ');
  await screen.getByTestId('create-invoice-nit').fill('V20111222');
  await expect(save).toBeDisabled();
  await screen.getByTestId('create-invoice-name').fill('Luis "Lucho" O\'Brien');
  await expect(save).toBeEnabled();
  // The button's fill has turned from the disabled grey to the brand green.
  await expect(screen.getByTestId('create-invoice-save:fill')).toHaveCSS('background-color', BRAND);
  await shot('filled');

  await control('graphql/fail', { field: 'buyerInvoiceInfoCreate', kind: 'status500' });
  await save.click();
  await expect(page.getByText('internetError')).toBeVisible();
  await expect(screen.getByTestId('create-invoice-name')).toHaveValue('Luis "Lucho" O\'Brien');

  await save.click();
  await expect(page.getByText('Datos de facturación guardados')).toBeVisible();
  const id = JSON.parse(await returned) as number;
  const saved = await control<Saved>('invoices');
  expect(saved.invoices['1001'].at(-1)).toMatchObject({
    id,
    name: 'Luis "Lucho" O\'Brien',
    nit: 'V20111222',
  });
  await shot('saved');
});
