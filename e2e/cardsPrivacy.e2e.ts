import type { Request } from '@playwright/test';

import { atRest, expect, expectRoute, geolocationAt, openHome, startSignedIn, test } from './fixtures';
import { ALTAMIRA, typeInto } from './journeySteps';

test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });

const NUMBER = '5412751234123456';
const GROUPED = '5412 7512 3412 3456';
const PREFIX = '54127512';
const CODE = '987';
const DOCUMENT = '18273645';

interface Received {
  operation: string;
  document: string;
  variableNames: string[];
}

test('a card saved with its code and the holder’s document leaves none of them outside the request variables', async ({
  page,
  context,
  control,
  open,
  sandbox,
  consoleLines,
  shot,
}) => {
  const urls: string[] = [];
  const bodies: string[] = [];
  page.on('request', (request: Request) => {
    urls.push(request.url());
    const body = request.postData();
    if (body) bodies.push(body);
  });
  page.on('framenavigated', (frame) => urls.push(frame.url()));

  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.evaluate(() => window.__norvoTest?.openRoute('/cards'));
  await expect(page.getByTestId('cards-list')).toBeVisible();
  await page.getByTestId('add-card').click();
  await expectRoute(page, '/formCreditCard');

  await typeInto(page, 'card-holder-field', 'MARIA PEREZ');
  await typeInto(page, 'card-number-field', NUMBER);
  await expect(page.getByTestId('card-number-field')).toHaveValue(GROUPED);
  await expect(page.getByTestId('card-document')).toBeVisible();
  await typeInto(page, 'card-document-field', DOCUMENT);
  await typeInto(page, 'card-expiry-field', '0829');
  await typeInto(page, 'card-cvv-field', CODE);
  await typeInto(page, 'card-name-field', 'NOMINA');
  await expect(page.getByTestId('card-save-button')).toBeEnabled();
  // Saved but not read back: the list still gets the card, from its id and what the form shows of it.
  await control('cards/fault', { operation: 'readBack', kind: 'fail' });
  await page.getByTestId('card-save-button').click();
  const dialog = page.getByTestId('dialog-card');
  await expect(dialog.getByText('Tarjeta guardada con éxito')).toBeVisible();
  await atRest(dialog);
  await shot('saved');
  await page.getByTestId('dialog-accept').click();
  await expect(page.getByTestId('cards-list').getByText('**** 3456', { exact: true })).toBeVisible();

  const analytics = await page.evaluate(() => window.__norvoRecords?.analytics() ?? null);
  const boxes = await page.evaluate(() => window.__norvoRecords?.boxes() ?? null);
  expect(analytics).not.toBeNull();
  expect(boxes).not.toBeNull();
  const storage = await page.evaluate(() => {
    const all: string[] = [];
    for (const store of [localStorage, sessionStorage])
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        all.push(key, store.getItem(key) ?? '');
      }
    return all;
  });
  const received = await control<Received[]>('cards/received');
  const requestLog = await control<unknown>('graphql/requests');

  const secrets = [NUMBER, GROUPED, PREFIX, CODE, DOCUMENT];
  const places: Record<string, string> = {
    console: consoleLines.join('\n'),
    analytics: JSON.stringify(analytics),
    boxes: JSON.stringify(boxes),
    storage: JSON.stringify(storage),
    // The app's own script files are named by a hash of their content, where three digits can
    // turn up by chance.
    urls: urls.filter((url) => !new URL(url).pathname.startsWith('/_expo/static/')).join('\n'),
    sandboxLog: sandbox.log.join('\n'),
    sandboxRequests: JSON.stringify(requestLog),
    documents: received.map((r) => r.document).join('\n'),
  };
  for (const [place, text] of Object.entries(places))
    for (const secret of secrets) expect(text.includes(secret), `${place} holds ${secret}`).toBe(false);

  // The values went, as variables only.
  const create = received.find((r) => r.operation === 'create');
  const issuer = received.find((r) => r.operation === 'issuer');
  expect(create?.variableNames).toEqual(
    expect.arrayContaining(['input.number', 'input.verificationCode', 'input.identityCard']),
  );
  expect(issuer?.variableNames).toEqual(expect.arrayContaining(['cardNumber']));
  const sent = bodies.join('\n');
  expect(sent).toContain(`"number":"${NUMBER}"`);
  expect(sent).toContain(`"cardNumber":"${PREFIX}"`);
});
