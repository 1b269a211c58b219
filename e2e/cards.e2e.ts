import type { BrowserContext, Page } from '@playwright/test';

import {
  atRest,
  type Control,
  expect,
  expectRoute,
  geolocationAt,
  openHome,
  painted,
  startSignedIn,
  test,
} from './fixtures';
import { ALTAMIRA, openProfileMenu, typeInto } from './journeySteps';

test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });

interface Received {
  operation: string;
  document: string;
  variableNames: string[];
}

/** Signed in, from the home's avatar to the profile's payment-methods entry. */
async function openCards(
  page: Page,
  context: BrowserContext,
  control: Control,
  open: (p?: string) => Promise<void>,
) {
  await startSignedIn(context, control);
  await openProfileMenu(page, open);
  await page.getByTestId('option-CREDIT_CARD').click();
  await expectRoute(page, '/cards');
  await expect(page.getByTestId('cards-list')).toBeVisible();
}

test('the saved payment methods list accounts and cards, and delete a card only when the server agrees', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await openCards(page, context, control, open);
  const list = page.getByTestId('cards-list');
  await expect(list.getByTestId(/^bank-account-row:/)).toHaveCount(2);
  await expect(
    list.getByTestId('bank-account-row:ba-7781').getByText('Nómina', { exact: true }),
  ).toBeVisible();
  for (const id of [501, 502, 503]) await expect(list.getByTestId(`payment-method-item:${id}`)).toBeVisible();
  await expect(list.getByTestId('cardImageLogo4')).toHaveCount(3);
  await expect(
    list.getByTestId('payment-method-item:501').getByTestId('assets/images/creditcard/visa_s.svg'),
  ).toBeVisible();
  await expect(
    list.getByTestId('payment-method-item:503').getByTestId('assets/images/creditcard/amex_s.svg'),
  ).toBeVisible();
  await shot('list');

  await list.getByTestId('trash-card:501').click();
  const sheet = page.getByTestId('delete-card-modal');
  await expect(
    sheet.getByText('¿Estás seguro que deseas eliminar tu tarjeta terminada en 4242 guardada?'),
  ).toBeVisible();
  await atRest(sheet.getByTestId('delete-card-delete'));
  await shot('delete-question');
  await sheet.getByTestId('delete-card-delete').click();
  await expect(page.getByText('Tu tarjeta fue eliminada exitosamente.')).toBeVisible();
  await expect(list.getByTestId('payment-method-item:501')).toHaveCount(0);
  await shot('deleted');

  await control('cards/fault', {
    operation: 'delete',
    kind: 'refuse',
    message: 'No pudimos eliminar esta tarjeta.',
  });
  await list.getByTestId('trash-card:502').click();
  await atRest(page.getByTestId('delete-card-delete'));
  await page.getByTestId('delete-card-delete').click();
  await expect(page.getByText('No pudimos eliminar esta tarjeta.')).toBeVisible();
  await expect(list.getByTestId('payment-method-item:502')).toBeVisible();
  await shot('refused');
});

test('the card form checks a number once per prefix, masks the expiry and returns the saved card to the list', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await openCards(page, context, control, open);
  await control('cards/received', { clear: true });
  await page.getByTestId('add-card').click();
  await expectRoute(page, '/formCreditCard');
  await expect(
    page.getByTestId('card-offer-message').getByText('nacional y recibe envío gratis.'),
  ).toBeVisible();

  // A local Mastercard: asked about once, at its eighth digit.
  await typeInto(page, 'card-number-field', '5412751');
  await painted(page);
  let received = await control<Received[]>('cards/received');
  expect(received.filter((r) => r.operation === 'issuer')).toHaveLength(0);
  await typeInto(page, 'card-number-field', '234123456');
  await expect(page.getByTestId('card-number-field')).toHaveValue('5412 7512 3412 3456');
  await expect(page.getByTestId('card-tag-chip')).toBeVisible();
  await expect(page.getByTestId('card-document')).toBeVisible();
  received = await control<Received[]>('cards/received');
  expect(received.filter((r) => r.operation === 'issuer')).toHaveLength(1);
  await shot('local-mastercard');
  await page.getByTestId('card-tag-chip').click();
  const offer = page.getByTestId('mastercard-new-card-sheet');
  await expect(offer.getByText('te da envío gratis en tus pedidos.')).toBeVisible();
  await atRest(offer);
  await shot('offer-sheet');
  await offer.getByTestId('mastercard-new-card-close').click();
  await expect(offer).toHaveCount(0);

  // An international Visa: no document, the code is asked for.
  await page.getByTestId('card-number-field').fill('');
  await typeInto(page, 'card-number-field', '4111111111111111');
  await expect(page.getByTestId('card-number-field')).toHaveValue('4111 1111 1111 1111');
  await expect(page.getByTestId('card-document')).toHaveCount(0);
  await expect(page.getByTestId('card-tag-chip')).toHaveCount(0);
  await expect(page.getByTestId('card-cvv-field')).toBeVisible();
  await typeInto(page, 'card-holder-field', 'MARIA PEREZ');
  await typeInto(page, 'card-cvv-field', '123');
  await typeInto(page, 'card-name-field', 'VIAJES');

  await typeInto(page, 'card-expiry-field', '1327');
  await expect(page.getByTestId('card-expiry-field')).toHaveValue('12/27');
  await expect(page.getByTestId('card-save-button')).toBeEnabled();
  await page.getByTestId('card-expiry-field').fill('');
  await typeInto(page, 'card-expiry-field', '0027');
  await expect(page.getByTestId('card-expiry-field')).toHaveValue('00/27');
  await expect(page.getByTestId('card-save-button')).toBeDisabled();
  await shot('month-00');
  await page.getByTestId('card-expiry-field').fill('');
  await typeInto(page, 'card-expiry-field', '1227');
  await page.getByTestId('card-color:3').click();
  await expect(page.getByTestId('card-save-button')).toBeEnabled();
  await expect(page.getByTestId('card-save-button:fill')).toHaveCSS('background-color', 'rgb(0, 125, 93)');
  await shot('filled');

  // A save that gets no answer says so and leaves the form as typed.
  await control('cards/fault', { operation: 'create', kind: 'fail' });
  await page.getByTestId('card-save-button').click();
  await expect(page.getByText('internetError', { exact: true })).toBeVisible();
  await expect(page.getByTestId('card-number-field')).toHaveValue('4111 1111 1111 1111');
  await expect(page.getByTestId('card-save-button')).toBeEnabled();

  await page.getByTestId('card-save-button').click();
  const dialog = page.getByTestId('dialog-card');
  await expect(dialog.getByText('Tarjeta guardada con éxito')).toBeVisible();
  await atRest(dialog);
  await shot('saved');
  await page.getByTestId('dialog-accept').click();
  await expectRoute(page, '/cards');
  await expect(page.getByTestId('cards-list').getByText('**** 1111', { exact: true })).toBeVisible();
  await shot('listed');
});

test('the card picker, opened by its name, returns the chosen card', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  const chosen = page.evaluate(() => window.__norvoCards?.selectCard());
  await expectRoute(page, '/selectCard');
  await expect(page.getByTestId('select-card-continue')).toBeDisabled();
  await page.getByTestId('payment-method-item:502').click();
  await expect(page.getByTestId('select-card-continue')).toBeEnabled();
  await expect(page.getByTestId('select-card-continue:fill')).toHaveCSS(
    'background-color',
    'rgb(0, 125, 93)',
  );
  await shot('chosen');
  await page.getByTestId('select-card-continue').click();
  const card = (await chosen) as { id: number; isSelected: boolean; number: string };
  expect(card).toMatchObject({ id: 502, isSelected: true, number: '**** 5100' });
});

test('from a pay-later checkout, saving a card that leaves pay-later asks first', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  const returned = page.evaluate(() => window.__norvoCards?.openForm(true));
  await expectRoute(page, '/formCreditCard');
  await typeInto(page, 'card-holder-field', 'MARIA PEREZ');
  await typeInto(page, 'card-number-field', '5412751234123456');
  await expect(page.getByTestId('card-document')).toBeVisible();
  await typeInto(page, 'card-document-field', '12345678');
  await typeInto(page, 'card-expiry-field', '0828');
  await typeInto(page, 'card-cvv-field', '123');
  await typeInto(page, 'card-name-field', 'NOMINA');
  await expect(page.getByTestId('card-save-button')).toBeEnabled();
  await control('cards/received', { clear: true });
  await page.getByTestId('card-save-button').click();
  const sheet = page.getByTestId('info-sheet');
  await expect(sheet.getByText('¿Continuar sin pago en cuotas?')).toBeVisible();
  await atRest(page.getByTestId('info-sheet-accept'));
  await shot('pay-later-notice');
  // Nothing is saved until the buyer continues.
  expect((await control<Received[]>('cards/received')).filter((r) => r.operation === 'create')).toHaveLength(
    0,
  );
  await page.getByTestId('info-sheet-accept').click();
  await expect(page.getByTestId('dialog-card').getByText('Tarjeta guardada con éxito')).toBeVisible();
  await page.getByTestId('dialog-accept').click();
  expect(await returned).toMatchObject({ number: '**** 3456', type: 'MASTERCARD', cardCustomName: 'NOMINA' });
});

test('the card picker without saved cards shows its empty view, and the list once a card is added', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await control('cards/set', { cards: [] });
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  const chosen = page.evaluate(() => window.__norvoCards?.selectCard());
  await expectRoute(page, '/selectCard');
  const empty = page.getByTestId('select-card-empty');
  await expect(empty.getByText('Aún no tienes ninguna tarjeta añadida.')).toBeVisible();
  await expect(empty).toHaveCSS('opacity', '1');
  await shot('empty');
  await empty.getByTestId('select-card-empty-add').click();
  await expectRoute(page, '/formCreditCard');
  await typeInto(page, 'card-holder-field', 'MARIA PEREZ');
  await typeInto(page, 'card-number-field', '4111111111111111');
  await expect(page.getByTestId('card-cvv-field')).toBeVisible();
  await typeInto(page, 'card-expiry-field', '0830');
  await typeInto(page, 'card-cvv-field', '321');
  await typeInto(page, 'card-name-field', 'PRIMERA');
  await page.getByTestId('card-save-button').click();
  await page.getByTestId('dialog-accept').click();
  await expectRoute(page, '/selectCard');
  await expect(page.getByTestId('select-card-empty')).toHaveCount(0);
  await expect(page.getByText('PRIMERA', { exact: true })).toBeVisible();
  await expect(page.getByTestId('select-card-separator')).toHaveCount(0);
  await expect(page.getByTestId('select-card-continue')).toBeDisabled();
  await page.getByText('PRIMERA', { exact: true }).click();
  await expect(page.getByTestId('select-card-continue')).toBeEnabled();
  await expect(page.getByTestId('select-card-continue:fill')).toHaveCSS(
    'background-color',
    'rgb(0, 125, 93)',
  );
  await shot('added');
  await page.getByTestId('select-card-continue').click();
  expect(await chosen).toMatchObject({ number: '**** 1111', cardCustomName: 'PRIMERA', isSelected: true });
});
