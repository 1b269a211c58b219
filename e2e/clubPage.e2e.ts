import type { Locator, Page } from '@playwright/test';

import {
  clubState,
  MEMBER,
  NO_PICTURE,
  NOT_VERIFIED,
  PICTURE,
  TERMS_NOT_ACCEPTED,
  VALIDATED,
} from './clubBuyers';
import {
  atRest,
  expect,
  expectRoute,
  geolocationAt,
  painted,
  startSignedIn,
  test,
  type Control,
} from './fixtures';
import { ALTAMIRA, failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

failOnPageFaults();

const BLOCKED = '87654321';
const NOT_VALIDATED = '11222333';

const pageCalls = async (control: Control) =>
  (await clubState(control)).calls.filter((c) => c === 'norvoClubPage').length;

/** The home, then the club page through the app bar's "Únete" card. */
async function openClubPage(page: Page, open: (p?: string) => Promise<void>): Promise<Locator> {
  await open('/');
  const card = page.getByTestId('mini-level-card');
  await expect(card).toContainText('Únete', { timeout: 30_000 });
  await atRest(card);
  await card.click();
  await expectRoute(page, '/NorvoClub');
  return page.getByTestId('route:/NorvoClub').last();
}

async function sheet(page: Page, testId: string): Promise<Locator> {
  const found = page.getByTestId(testId).last();
  await expect(found).toBeVisible();
  await atRest(found);
  return found;
}

/** From the verification sheet's button to the identity number sent. */
async function enterNumber(page: Page, number: string, shot?: (n: string) => Promise<string>): Promise<void> {
  const document = await sheet(page, 'club-document-sheet');
  await document.getByTestId('club-document').fill(number);
  if (shot) await shot('number');
  await document.getByTestId('club-document-continue').click();
  await expect(document).toHaveCount(0);
}

async function startIdentityStep(page: Page, club: Locator): Promise<void> {
  const join = club.getByTestId('club-page:join');
  await expect(join).toBeEnabled();
  await join.click();
  const info = await sheet(page, 'club-verification-sheet');
  await info.getByTestId('club-verify-button').click();
  await expect(info).toHaveCount(0);
}

test('join → terms → accept → the identity sheet by itself → a validated number → success → the page closes', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control, { phone: TERMS_NOT_ACCEPTED.phone });
  const club = await openClubPage(page, open);
  await expect(club.getByText('¡Es totalmente gratis!')).toBeVisible();
  await expect(club.getByText('QUIERO UNIRME')).toBeVisible();
  await expect(club.getByTestId('club-page:join')).toBeEnabled();
  await atRest(club.getByTestId('club-page:join'));
  // One load when the page opens, not one per holder or render.
  expect(await pageCalls(control)).toBe(1);
  await shot('page');

  await club.getByTestId('club-page:join').click();
  const terms = await sheet(page, 'cashea-info-sheet');
  await shot('terms');
  await terms.getByTestId('cashea-info-secondary').click();

  // The terms request, the reload and the next step, with no further tap.
  const info = await sheet(page, 'club-verification-sheet');
  await expect(info.getByText('VERIFICAR IDENTIDAD')).toBeVisible();
  await shot('verification');
  await info.getByTestId('club-verify-button').click();
  await enterNumber(page, VALIDATED, shot);

  const success = await sheet(page, 'club-success-sheet');
  await expect(success).toContainText('Identidad verificada con éxito!');
  await shot('success');
  await success.getByTestId('club-success-button').click();

  await expect(page.getByTestId('route:/NorvoClub')).toHaveCount(0);
  const state = await clubState(control);
  expect(state.records[String(TERMS_NOT_ACCEPTED.id)]).toMatchObject({
    hasNorvoClub: true,
    hasAcceptedTerms: true,
  });
  await painted(page);
  await shot('closed');
});

test('a blocked number shows the blocked sheet, whose retry asks for another number', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control, { phone: NOT_VERIFIED.phone });
  const club = await openClubPage(page, open);
  await startIdentityStep(page, club);
  await enterNumber(page, BLOCKED);
  const blocked = await sheet(page, 'club-blocked-sheet');
  await shot('blocked');
  await blocked.getByTestId('club-blocked-button').click();
  await expect(blocked).toHaveCount(0);
  await expect(page.getByTestId('club-document-sheet')).toBeVisible();
  await expect(club).toBeVisible();
});

test('a number not validated starts the verification stand-in, whose success goes on to the membership', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control, { phone: NOT_VERIFIED.phone });
  const club = await openClubPage(page, open);
  await startIdentityStep(page, club);
  await enterNumber(page, NOT_VALIDATED);
  const flow = await sheet(page, 'identity-flow-sheet');
  const hosted = page.frameLocator('iframe[data-testid="identity-flow-page"]');
  await expect(hosted.getByText('Verificar', { exact: true })).toBeVisible();
  await shot('stand-in');
  const before = await pageCalls(control);
  await hosted.getByText('Verificar', { exact: true }).click();
  await expect(flow).toHaveCount(0);
  await expect.poll(() => pageCalls(control)).toBe(before + 1);
  // The reload finds the identity proven and offers the membership at once, with no second join.
  const success = await sheet(page, 'club-success-sheet');
  await shot('reloaded');
  await success.getByTestId('club-success-button').click();
  await expect(page.getByTestId('route:/NorvoClub')).toHaveCount(0);
  const state = await clubState(control);
  expect(state.records[String(NOT_VERIFIED.id)]).toMatchObject({ hasNorvoClub: true });
});

test('a refused creation keeps the page and says so', async ({ page, context, open, control, shot }) => {
  await startSignedIn(context, control, { phone: NOT_VERIFIED.phone });
  await control('norvoClub/next', { kind: 'refuse', operation: 'createBuyerTovakUser' });
  const club = await openClubPage(page, open);
  await startIdentityStep(page, club);
  await enterNumber(page, VALIDATED);
  const success = await sheet(page, 'club-success-sheet');
  await success.getByTestId('club-success-button').click();
  await expect(page.getByText('Ha ocurrido un error, favor intenta más tarde.')).toBeVisible();
  await expect(club).toBeVisible();
  await shot('refused');
  const state = await clubState(control);
  expect(state.records[String(NOT_VERIFIED.id)]).toMatchObject({ hasNorvoClub: false });
});

test('a failed load shows the retry view, and the retry brings the page', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control, { phone: TERMS_NOT_ACCEPTED.phone });
  await control('norvoClub/next', { kind: 'fail', operation: 'norvoClubPage' });
  const club = await openClubPage(page, open);
  const retry = club.getByTestId('error-retry');
  await atRest(retry);
  await expect(club.getByTestId('club-page:join')).toHaveCount(0);
  await shot('retry');
  await retry.click();
  await expect(club.getByTestId('club-page:join')).toBeEnabled();
  await expect(club.getByText('Descuentos exclusivos')).toBeVisible();
});

test('"lo haré después" closes the page without a request', async ({ page, context, open, control }) => {
  await startSignedIn(context, control, { phone: TERMS_NOT_ACCEPTED.phone });
  const club = await openClubPage(page, open);
  await expect(club.getByTestId('club-page:join')).toBeEnabled();
  const calls = (await clubState(control)).calls.length;
  await club.getByTestId('club-page:later').click();
  await expect(page.getByTestId('route:/NorvoClub')).toHaveCount(0);
  expect((await clubState(control)).calls.length).toBe(calls);
});

test('the home app bar shows a member their level card and opens the experience sheet', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control, { phone: MEMBER.phone });
  await open('/');
  const card = page.getByTestId('mini-level-card');
  await expect(card).toContainText('1,234/5,000', { timeout: 30_000 });
  await expect(card).toContainText('Plata');
  await atRest(card);
  await shot('card');
  await card.click();
  const sheetView = await sheet(page, 'your-exp-modal');
  await expect(sheetView.getByText('Eres Plata')).toBeVisible();
  await expect(sheetView.getByTestId('prime-multiplier-banner')).toBeVisible();
  await shot('experience');
});

test('a buyer without a picture goes to the phone screen, and back on the page the flow goes on by itself', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control, { phone: NO_PICTURE.phone });
  const club = await openClubPage(page, open);
  const join = club.getByTestId('club-page:join');
  await expect(join).toBeEnabled();
  await join.click();

  const signup = page.getByTestId('signup-phone-screen').last();
  await expect(signup.getByText('Completa tu perfil')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await signup.getByTestId('profile-camera').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  const save = page.getByTestId('signup-club-continue').last();
  await expect(save).toBeEnabled();
  const loads = await pageCalls(control);
  await save.click();

  // The page, on top again with the flow pending, loads once more and opens the identity step.
  const info = await sheet(page, 'club-verification-sheet');
  await expect(info.getByText('VERIFICAR IDENTIDAD')).toBeVisible();
  await expect(page.getByTestId('signup-phone-screen')).toHaveCount(0);
  expect(await pageCalls(control)).toBe(loads + 1);
  await shot('resumed');
});
